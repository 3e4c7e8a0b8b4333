import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightPaperTheme } from '../theme/themes';

const Providers = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider>
    <PaperProvider theme={LightPaperTheme}>{children}</PaperProvider>
  </SafeAreaProvider>
);

/** Renders `ui` inside the providers every screen of the app runs under. */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: Providers, ...options });
