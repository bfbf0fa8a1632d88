import { render, screen } from '@testing-library/react-native';

import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('shows the page once its module has loaded, with its props', async () => {
    const Page = lazyPage(() => import('../presentation/tabs/empty_tab_page'), 'EmptyTabPage');
    render(<Page testID="loaded-page" />);
    expect(await screen.findByTestId('loaded-page')).toBeTruthy();
  });
});
