import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../jest/render';
import App from './App';

it('shows the app name on its first screen', () => {
  renderWithProviders(<App />);
  expect(screen.getByText('Quilvara')).toBeTruthy();
});
