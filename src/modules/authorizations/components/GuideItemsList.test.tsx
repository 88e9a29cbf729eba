/*
 * Checks that a guide item shows both quantities at every tested size, and that they are stacked
 * only when a narrow screen meets large text.
 */
import { useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { GuideItem } from '../models/guideItem';
import { GuideItemsList } from './GuideItemsList';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Rendered with the status PARTIAL, this item lands in the approved group with its quantities
 * visible, hence the "guide_items.approved.0" test ids below.
 */
const ITEM: GuideItem = {
  code: '50000012',
  description: 'SESSÃO DE FISIOTERAPIA',
  status: 'Aprovado',
  qtdAprovada: 5,
  qtdSolicitada: 10,
};

describe('GuideItemsList', () => {
  // Side by side, "QTDE. SOLICITADA: 10" and "QTDE. APROVADA: 5" ran past a small phone's card
  // with large text: there the approved quantity goes under the requested one.
  it.each([
    [390, 1, false],
    [320, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p stacks the quantities: %p',
    (width, fontScale, stacked) => {
      // Must be set before rendering, since the bare mock returns undefined and the row reads its
      // width from it.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<GuideItemsList items={[ITEM]} status="PARTIAL" />);
      expect(screen.getByTestId('guide_items.approved.0.requested')).toHaveTextContent(
        'QTDE. SOLICITADA: 10',
      );
      expect(screen.getByTestId('guide_items.approved.0.approved')).toHaveTextContent(
        'QTDE. APROVADA: 5',
      );
      // The stacked test id exists only in the stacked layout, so its absence stands for side by
      // side.
      expect(screen.queryByTestId('guide_items.approved.0.quantities_stacked') !== null).toBe(
        stacked,
      );
    },
  );
});
