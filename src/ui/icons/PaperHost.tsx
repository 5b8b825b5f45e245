import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from './paperSettings';

/** The controls library's provider, with its glyphs drawn from the icon font we ship. */
export function PaperHost({ children }: { children: ReactNode }) {
  return <PaperProvider settings={paperSettings}>{children}</PaperProvider>;
}
