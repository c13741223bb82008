import IconBuildingSkyscraper from '@tabler/icons-react-native/IconBuildingSkyscraper';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import IconCubePlus from '@tabler/icons-react-native/IconCubePlus';
import IconMoped from '@tabler/icons-react-native/IconMoped';
import IconQuestionMark from '@tabler/icons-react-native/IconQuestionMark';
import IconTruckDelivery from '@tabler/icons-react-native/IconTruckDelivery';
import IconX from '@tabler/icons-react-native/IconX';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { Icons } from '@/components/icons';
import { OrderEndpoint, ZarnOrderStatus } from '@/orders';

/** An icon of a step or of a handover method: an outline icon or the brand's locker. */
export type TimelineIcon = ComponentType<{
  width?: number;
  height?: number;
  color?: ColorValue;
  testID?: string;
}>;

const statusIcons = new Map<string, TimelineIcon>([
  [ZarnOrderStatus.Created, IconCubePlus],
  [ZarnOrderStatus.InProgress, IconTruckDelivery],
  [ZarnOrderStatus.ReadyForPickUp, IconBuildingSkyscraper],
  [ZarnOrderStatus.Delivered, IconCheck],
  [ZarnOrderStatus.PartiallyDelivered, IconCheck],
  [ZarnOrderStatus.CourierInProgress, IconMoped],
  [ZarnOrderStatus.NotDelivered, IconX],
  [ZarnOrderStatus.Cancelled, IconX],
]);

const methodIcons = new Map<string, TimelineIcon>([
  [OrderEndpoint.Door, IconMoped],
  [OrderEndpoint.Pvz, IconBuildingSkyscraper],
  [OrderEndpoint.Postamat, Icons.Postamat],
]);

/** The icon of a step's status; a code the app does not know gets the question mark. */
export const statusIconOf = (code: string): TimelineIcon =>
  statusIcons.get(code) ?? IconQuestionMark;

/** The icon of a handover method; an unknown or missing method reads as a pickup point. */
export const methodIconOf = (method: string | undefined): TimelineIcon =>
  (method === undefined ? undefined : methodIcons.get(method)) ?? IconBuildingSkyscraper;
