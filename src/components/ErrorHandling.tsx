/*
 * Stands between a read and its content: without an error it draws the children, otherwise a page
 * in their place. The error's message selects the picture or text and the button's action, which
 * is either fetching again or going back.
 */
import type { ErrorLike } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Error400Svg } from '../assets/svg/Error400Svg';
import { Error503Svg } from '../assets/svg/Error503Svg';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { AppButton } from './AppButton';

// What the web request and the GraphQL client say for no connection and for an answer with status 400.
const NETWORK_FAILED = 'Network request failed';
/**
 * Both texts are compared whole, so a difference in case or spacing leads to the general page.
 */
const BAD_REQUEST = 'Response not successful: Received status code 400';

export type ErrorHandlingProps = {
  /**
   * Null and undefined both mean that the read has not failed.
   */
  responseError?: Pick<ErrorLike, 'message'> | null;
  children?: ReactNode;
  /** What "Refresh screen" runs: the failed read's fetch-again. */
  refetch: () => unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

export const ErrorHandling = ({
  responseError,
  children,
  refetch,
  navigation,
}: ErrorHandlingProps) => {
  const { t } = useTranslation();

  // This return has to come after useTranslation, since hooks must run in the same order on each
  // render, with or without an error.
  if (!responseError) return <>{children}</>;

  // A failed fetch-again leaves the client's error in place, so the page simply stays.
  const refresh = () => {
    // Promise.resolve accepts a plain value as well as a promise, and the empty catch keeps a
    // rejected refetch from surfacing as an unhandled rejection.
    void Promise.resolve(refetch()).catch(() => {});
  };
  const goBack = () => navigation.goBack();

  const page = (() => {
    switch (responseError.message) {
      case NETWORK_FAILED:
        return { picture: <Error503Svg />, label: 'common:refreshScreen', onPress: refresh };
      case BAD_REQUEST:
        // Going back is offered only if the navigator has somewhere to go; on a first screen the
        // button refreshes instead.
        return navigation.canGoBack()
          ? { picture: <Error400Svg />, label: 'common:goBack', onPress: goBack }
          : { picture: <Error400Svg />, label: 'common:refreshScreen', onPress: refresh };
      // The only case with text and no picture; it also takes an empty message.
      default:
        return {
          text: t('common:somethingWentWrong'),
          label: 'common:refreshScreen',
          onPress: refresh,
        };
    }
  })();

  return (
    <View style={styles.page}>
      {page.picture}
      {page.text ? <Text style={styles.text}>{page.text}</Text> : null}
      <AppButton label={page.label} onPress={page.onPress} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyles.h3, color: PALETTE.darkGrey, marginBottom: space[400] },
});
