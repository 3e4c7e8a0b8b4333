/*
 * Shows up to three tags for one asset, each backed by its own query, so they appear independently
 * as the answers arrive. The community tag is plain text, while the two tags about the member's
 * own stock are buttons that open the portfolio tab. The asset id drives all three lookups, so a
 * new id asks again.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePoll } from '../../../../../api/usePoll';
import {
  EXTERNAL_PORTFOLIO_USER_HAS_ASSET,
  PART_OF_PORTFOLIO_USER_HAS_ASSET,
} from '../../../../../graphql/operations/product';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';
import { useDoesAssetExistInAnyHoldings } from './useDoesAssetExistInAnyHoldings';

export type PortfolioLabelProps = {
  assetId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The tags telling whether the member, or anyone, holds the asset. */
export const PortfolioLabel = ({ assetId, navigation }: PortfolioLabelProps) => {
  const { t } = useTranslation();
  const community = useDoesAssetExistInAnyHoldings({ assetId });
  // The network-only policy asks the server even when the cache has an answer, as holdings can
  // change elsewhere. The options from usePoll are spread last, so they win over a same-named
  // option above.
  const holding = useQuery(PART_OF_PORTFOLIO_USER_HAS_ASSET, {
    variables: { assetId },
    fetchPolicy: 'network-only',
    ...usePoll(PART_OF_PORTFOLIO_USER_HAS_ASSET, { variables: { assetId } }),
  });
  const external = useQuery(EXTERNAL_PORTFOLIO_USER_HAS_ASSET, {
    variables: { assetId },
    fetchPolicy: 'network-only',
    ...usePoll(EXTERNAL_PORTFOLIO_USER_HAS_ASSET, { variables: { assetId } }),
  });

  // Both buttons open the same nested screen; only the flag differs, false for the member's
  // holding and true for external stock.
  const openPortfolio = (externalPortfolio: boolean) =>
    navigation.navigate('HomeTabs', { screen: 'Portfolio', params: { externalPortfolio } });

  // The strict comparison with true hides a tag while its query is loading, has failed or answered
  // null.
  return (
    <View style={styles.row}>
      {community.data?.isAssetExistInAnyHoldings === true ? (
        <View style={[styles.tag, { backgroundColor: PALETTE.quorYellow }]}>
          <Text style={styles.text}>{t('product:communityHolding')}</Text>
        </View>
      ) : null}
      {holding.data?.isUserHoldingHasAsset === true ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openPortfolio(false)}
          style={[styles.tag, { backgroundColor: PALETTE.quorGreen }]}
        >
          <Text style={styles.text}>{t('portfolio:partOfYourPortfolio')}</Text>
        </Pressable>
      ) : null}
      {external.data?.externalPortfolioUserHasAsset === true ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openPortfolio(true)}
          style={[styles.tag, { backgroundColor: PALETTE.lightOrange }]}
        >
          <Text style={styles.text}>{t('portfolio:partOfYourExternalStock')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[50], marginBottom: space[100] },
  tag: { borderRadius: 12, paddingHorizontal: space[100], paddingVertical: 2 },
  text: { ...textStyles.bodyMedium, fontSize: 11 },
});
