import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { Wallet } from './Wallet';

type MyWalletProps = BottomTabScreenProps<HomeTabsParamList, 'MyWallet'>;

/** The wallet tab's route: the wallet screen with the route's parameters. */
export const MyWallet = ({ route }: MyWalletProps) => <Wallet route={route} />;
