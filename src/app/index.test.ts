/*
 * Loads the app's entry module and checks the name and component it registers.
 */
import appJson from '../../app.json';

it('registers the root component under the app name the Android activity asks for', () => {
  expect(appJson).toMatchObject({ name: 'Vemlo', displayName: 'Vemlo', expo: { name: 'Vemlo' } });
  // The registration runs as the module loads, so it needs a fresh registry; react-native is
  // required inside it too, to spy on the same AppRegistry that `./index` uses.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const register: jest.SpyInstance = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockReturnValue('Vemlo');
    require('./index');
    expect(register).toHaveBeenCalledWith('Vemlo', expect.any(Function));
    const ours = register.mock.calls.find(([name]) => name === 'Vemlo') as
      [string, () => unknown] | undefined;
    expect(ours?.[1]()).toBe(require('./App').default);
  });
});
