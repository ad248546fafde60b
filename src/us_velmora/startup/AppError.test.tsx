/*
 * Renders the stand-alone error page without any provider around it and checks its texts, image
 * height and lack of a button.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppError } from './AppError';

describe('AppError', () => {
  it('shows the title, the image at a third of the screen height and the Spanish text, no retry', async () => {
    await render(<AppError />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'Ha ocurrido un error inesperado. \nPor favor verifica tu conexión a internet y vuelve a intentarlo.\n',
      ),
    ).toBeTruthy();
    const image = StyleSheet.flatten(screen.getByTestId('app-error-image').props.style);
    // The page takes its height from the window: a 900-point window gives a 300-point image.
    expect(image.height).toBeCloseTo(Dimensions.get('window').height / 3);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
