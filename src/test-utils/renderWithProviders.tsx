import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameSheetsContext, type FrameSheets } from '../components/FrameSheetsContext';
import { i18n } from '../i18n/i18n';
import { SearchSheet } from '../screens/Home/Discover';
import { NotificationsSheet } from '../screens/Home/MyAccount';
import { LightPaperTheme } from '../theme/themes';

// The signed-in stack hands the screen frame these sheets; screens rendered alone get them too.
const FRAME_SHEETS: FrameSheets = { search: SearchSheet, notifications: NotificationsSheet };

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <SafeAreaProvider>
      <PaperProvider theme={LightPaperTheme}>
        <FrameSheetsContext.Provider value={FRAME_SHEETS}>{children}</FrameSheetsContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  </I18nextProvider>
);

/** Renders `ui` inside the providers every screen of the app runs under. */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: Providers, ...options });
