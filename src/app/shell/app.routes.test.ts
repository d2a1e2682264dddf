import { routes } from './app.routes';

describe('route table', () => {
  it('redirects the root path to home', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });
});
