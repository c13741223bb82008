// Web preview: no Huawei services in a browser; the double reports them missing.
export { huaweiPush } from './memoryHuaweiPush';
