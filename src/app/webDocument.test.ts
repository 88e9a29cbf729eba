import config from '../../app.config';

describe('the web document', () => {
  it('is in Brazilian Portuguese', () => {
    // Expo writes this into the <html lang> of the exported index.html.
    expect(config.web?.lang).toBe('pt-BR');
  });
});
