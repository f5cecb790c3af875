import { screens } from '../screens';

// Each signed-in screen's code runs when the screen is first asked for, not when the file of
// signed-in screens arrives.
describe('the signed-in screens', () => {
  afterEach(() => jest.resetModules());

  it('run only the code of the screen asked for', () => {
    const ran: string[] = [];
    jest.doMock('@/containers/Read/Read', () => {
      ran.push('Read');
      return { Read: () => null };
    });
    jest.doMock('@/containers/Home', () => {
      ran.push('Home');
      return { Home: () => null };
    });
    const { signedInScreens } =
      require('../signedInScreens') as typeof import('../signedInScreens');
    expect(ran).toEqual([]);
    expect(typeof signedInScreens.Home).toBe('function');
    expect(ran).toEqual(['Home']);
    void signedInScreens.Home;
    expect(ran).toEqual(['Home']);
  });

  it('hand out a component for every route that draws one', () => {
    const { signedInScreens } =
      require('../signedInScreens') as typeof import('../signedInScreens');
    const names = Object.keys(signedInScreens);
    // Every route but the gate and the sign-in forms comes from here, and Home besides.
    expect(names.sort()).toEqual(
      [
        ...Object.keys(screens).filter(
          (name) => !['App', 'CustomAuthForm', 'LinkAccount'].includes(name),
        ),
        'Home',
      ].sort(),
    );
    for (const name of names) {
      const screen: unknown = signedInScreens[name];
      expect([
        name,
        typeof screen === 'function' || (typeof screen === 'object' && screen !== null),
      ]).toEqual([name, true]);
    }
  });
});
