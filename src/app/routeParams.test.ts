// Compile-time checks of the typed navigation: the type-check fails when a route or its
// parameters stop being checked.
import { describe, expectTypeOf, it } from 'vitest';
import type { AppNavigation, RouteName } from './navigation';

describe('typed navigation', () => {
  it('checks route names, required parameters and parameter reads', () => {
    expectTypeOf<'Login' | 'CusWebView' | 'EscortOrder' | 'App'>().toExtend<RouteName>();
    expectTypeOf<'HomeTab'>().not.toExtend<RouteName>();

    const calls = (nav: AppNavigation, web: AppNavigation<'CusWebView' | 'AuCusWebView'>) => {
      nav.navigate('CusWebView', { uri: 'https://example.com', title: '关于' });
      // @ts-expect-error a web page needs its address and title
      nav.navigate('CusWebView');
      // @ts-expect-error the title is a text
      nav.navigate('AuCusWebView', { uri: 'https://example.com', title: 1 });
      // @ts-expect-error no such route
      nav.navigate('NoSuchRoute');
      nav.navigate('EscortOrder', { from: 'home' });
      nav.push('Settings');
      expectTypeOf(web.getParam('uri')).toEqualTypeOf<string | undefined>();
      // @ts-expect-error the web page takes no such parameter
      web.getParam('url');
    };
    expectTypeOf(calls).toBeFunction();
  });
});
