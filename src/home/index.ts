export { MainDashboard, MainMenu } from './homeScreens';
