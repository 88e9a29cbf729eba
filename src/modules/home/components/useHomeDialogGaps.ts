import { sideGapForText, useFontScale } from '@/shared/theme';

/**
 * The side margins and padding of the home's centred dialogs: 30 and 22.5 as drawn at the
 * default size, shrinking as the text grows. On a 320-point screen they left the texts 135
 * points, where "Sessão", "expirada" and "curtindo" at 200 % broke inside.
 */
export function useHomeDialogGaps(): { marginHorizontal: number; padding: number } {
  const fontScale = useFontScale();
  return {
    marginHorizontal: sideGapForText(30, fontScale, 0),
    padding: sideGapForText(22.5, fontScale),
  };
}
