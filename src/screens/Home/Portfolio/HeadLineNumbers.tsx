import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { PORTFOLIO_HIGHLIGHTS } from '../../../graphql/operations/portfolio';
import { space } from '../../../theme/layout';
import { CapitalInvested } from './CapitalInvested';
import { ExternalValue } from './ExternalValue';
import { PortfolioValue } from './PortfolioValue';
import { RealisedGains } from './RealisedGains';
import { Tabs } from './Tabs';

/** The figures above the tab buttons: three platform figures, or the external total. */
export const HeadLineNumbers = ({ active }: { active: Tabs }) => {
  const { data, loading, error, refetch } = useQuery(PORTFOLIO_HIGHLIGHTS);

  // The figures change with every trade, payment and delivery, also those made elsewhere: each
  // return to the screen reads them again. The first focus is the mount's own fetch.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  useEffect(() => {
    trackEvent(PlatformAdjustVariables.visitExternalPortfolioPerformance);
  }, []);

  useEffect(() => {
    if (error) {
      logError({ error, filename: 'HeadLineNumbers/PORTFOLIO_HIGHLIGHTS', userFlow: 'portfolio' });
    }
  }, [error]);

  const highlights = data?.userPortfolioHighlights;
  if ((loading && !highlights) || error || !highlights) return null;

  return (
    <View style={styles.row}>
      {active === Tabs.TALVO_PORTFOLIO ? (
        <>
          <PortfolioValue value={highlights.portfolioValue} />
          <CapitalInvested value={highlights.totalContributions} />
          <RealisedGains value={highlights.simpleReturn} />
        </>
      ) : (
        <ExternalValue />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[300],
    zIndex: 5,
  },
});
