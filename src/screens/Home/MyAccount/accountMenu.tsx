/*
 * Holds the account menu as a fixed table that pairs each label and icon with the route it opens.
 * The icons are elements created once, when the module loads, so each use of the table shares
 * them.
 */
import type { ReactNode } from 'react';

import { Icon } from '../../../components/Icon';
import { NotificationsSvg } from '../../../assets/svg/NotificationsSvg';
import { WalletSvg } from '../../../assets/svg/WalletSvg';
import { PALETTE } from '../../../theme/palette';

export type AccountMenuEntry = {
  /** A translation key. */
  label: string;
  icon: ReactNode;
  /**
   * A closed set of routes: an entry for another screen does not compile until its name is added
   * here.
   */
  navigateTo: 'AccountDetails' | 'AddressesSummary' | 'MyWallet' | 'NotificationsSummary';
  /**
   * Required, so a new entry has to state it; the present four all set false.
   */
  desactivated: boolean;
};

/** The rows of the account menu, in order. */
export const ACCOUNT_MENU: readonly AccountMenuEntry[] = [
  {
    label: 'common:accountDetails',
    icon: <Icon name="user" size={25} color={PALETTE.darkBlue} />,
    navigateTo: 'AccountDetails',
    desactivated: false,
  },
  {
    label: 'common:myAdress',
    icon: <Icon name="location" size={25} color={PALETTE.darkBlue} />,
    navigateTo: 'AddressesSummary',
    desactivated: false,
  },
  {
    label: 'common:MyWallet',
    icon: <WalletSvg strokeWidth={6} width={28} height={28} />,
    navigateTo: 'MyWallet',
    desactivated: false,
  },
  {
    label: 'common:notifications',
    icon: <NotificationsSvg color={PALETTE.darkBlue} strokeWidth={8} width={25} height={25} />,
    navigateTo: 'NotificationsSummary',
    desactivated: false,
  },
];
