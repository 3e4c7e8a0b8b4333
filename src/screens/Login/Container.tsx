/*
 * Stacks `Header` and the given children in one column that fills the screen.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { space } from '../../theme/layout';
import { DarkNavigationTheme } from '../../theme/themes';
import { Header } from './Header';

type ContainerProps = { title?: string; children?: ReactNode };

/** The frame of the signed-out screens: dark background, `Header` with the translated title. */
export const Container = ({ title, children }: ContainerProps) => {
  // `title` is a translation key, not display text; when it is absent or empty, `Header` gets
  // undefined.
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Header title={title ? t(title) : undefined} />
      {children}
    </View>
  );
};

/**
 * Children are centred at their own width, so one that should span the screen sets `alignSelf:
 * 'stretch'` itself.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: space[400],
    backgroundColor: DarkNavigationTheme.colors.background,
  },
});
