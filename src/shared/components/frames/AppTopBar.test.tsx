import { render, screen } from '@testing-library/react-native';
import { AppTopBar, TOP_BAR_TITLE_MAX_FONT_SCALE } from './AppTopBar';

describe('AppTopBar', () => {
  // Chrome between the back arrow and the actions: large text may not break a title mid-word.
  it.each(['Medicamentos', 'Compartilhamento de dados'])(
    'bounds the font scale of the title "%s"',
    (title) => {
      render(<AppTopBar title={title} />);
      const shown = screen.getByTestId('top_bar.title');
      expect(shown).toHaveTextContent(title);
      expect(shown.props.maxFontSizeMultiplier).toBe(TOP_BAR_TITLE_MAX_FONT_SCALE);
    },
  );
});
