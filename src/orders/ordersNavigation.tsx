/*
 * Sets down which parameters each order route takes and builds the "Orders" stack from them. One
 * createBuilder call yields both the link builder and the config maker, so links and screens are
 * typed by the same route list. The detail screen comes ready-made from the order-detail feature;
 * the other routes share one simple component.
 */
import { Text, View } from 'react-native';

import { createBuilder, createScreen } from '@/navigation';
import { OrderDetail, type OrderDetailParams } from '@/order-detail';

/** Which orders the list shows; "shopping" keeps the marketplace orders only. */
export type OrderListFilter = 'shopping';

export interface OrderDeliveryFormParams {
  orderNumberToRedirectFrom?: string;
  query?: string;
}

/**
 * Keys are route names and must match the screens registered below. A route whose type includes
 * undefined, such as OrdersList, can be opened without parameters; OrdersInfo needs at least an
 * order number.
 */
export type OrdersParamList = {
  OrdersList: { filter?: OrderListFilter } | undefined;
  OrdersDetail: OrderDetailParams;
  OrdersInfo: { orderNumber: string; scrollTo?: string };
  OrdersNameEditScreen: { orderNumber: string; name: string };
  OrderDeliveryFormWebView: OrderDeliveryFormParams | undefined;
  SurveyScreen: { url: string; title: string };
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<OrdersParamList>();

export const OrdersNavigationBuilder = navigationBuilder;

// Stand-in until the order screens are built: each shows its screen name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

/**
 * OrdersDetail goes in as it is, without createScreen, because its feature exports a finished
 * screen entry.
 */
export const ordersNavigation = makeNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({ Component: StandInScreen }),
    OrdersDetail: OrderDetail,
    OrdersInfo: createScreen<OrdersParamList['OrdersInfo']>({ Component: StandInScreen }),
    OrdersNameEditScreen: createScreen<OrdersParamList['OrdersNameEditScreen']>({
      Component: StandInScreen,
    }),
    OrderDeliveryFormWebView: createScreen<OrdersParamList['OrderDeliveryFormWebView']>({
      Component: StandInScreen,
    }),
    SurveyScreen: createScreen<OrdersParamList['SurveyScreen']>({
      Component: StandInScreen,
      options: { headerShown: false },
    }),
  },
});
