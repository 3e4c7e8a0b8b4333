import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/i18n';
import { LightPaperTheme } from '../theme/themes';

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <SafeAreaProvider>
      <PaperProvider theme={LightPaperTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  </I18nextProvider>
);

/** Renders `ui` inside the providers every screen of the app runs under. */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: Providers, ...options });
