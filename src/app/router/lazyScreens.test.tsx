import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { connectSeams } from '@/app/launch/connectSeams';
import { TAB_DEFINITIONS } from '@/app/tabs/tabDefinitions';
import { CHECKOUT_STEP_ROUTES } from '@/features/checkout/checkoutSteps';
import { initI18Next } from '@/i18n';

import { RootStackNavigator } from './RootStack';

// Every stack of the app, walked from the root stack and the real tabs: each screen's getter
// must hand back a component, so a module that fails to load, an export that is missing at run
// time (an import cycle leaves it undefined) or a shared screen left unconnected shows here
// instead of on the screen's first opening.

type Getter = () => ComponentType<any>;
type Registered = { stack: string; name: string; component?: unknown; getComponent?: Getter };

const STACK_NAME = /Router$|^Auth$/;

/** The screens an element tree of a navigator registers, its groups and fragments included. */
function screensOf(stack: string, node: ReactNode): Registered[] {
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => screensOf(stack, child));
  if (!isValidElement(node)) return [];
  const props = node.props as Partial<Registered> & { children?: ReactNode };
  if (typeof props.name === 'string' && ('getComponent' in props || 'component' in props)) {
    return [
      { stack, name: props.name, component: props.component, getComponent: props.getComponent },
    ];
  }
  return screensOf(stack, props.children);
}

/** What a stack component draws: called inside a component, so its hooks have a place to run. */
function drawnBy(Stack: () => ReactNode): ReactNode {
  let drawn: ReactNode = null;
  function Probe() {
    drawn = Stack();
    return null;
  }
  render(
    <NavigationContainer>
      <Probe />
    </NavigationContainer>,
  ).unmount();
  return drawn;
}

/** A guarded screen's getter wraps the screen in an error boundary; this is the screen. */
function unguarded(component: ComponentType<any>): ComponentType<any> {
  if (component.name !== 'GuardedScreen') return component;
  const boundary = (component as () => ReactElement<{ children: ReactElement }>)();
  return boundary.props.children.type as ComponentType<any>;
}

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

function walkEverything() {
  // As at launch: the shared screens' loaders, and English texts for the stacks' titles.
  connectSeams();
  initI18Next();
  const screens: Registered[] = [
    ...screensOf('RootStackNavigator', drawnBy(RootStackNavigator)),
    ...TAB_DEFINITIONS.map((tab) => ({
      stack: 'tabs',
      name: tab.name,
      getComponent: tab.getComponent,
    })),
    ...CHECKOUT_STEP_ROUTES.map((step) => ({
      stack: 'CheckoutRouter',
      name: step.name,
      getComponent: step.getComponent,
    })),
  ];
  const stacks = new Set(['RootStackNavigator', 'tabs', 'CheckoutRouter']);
  const resolved: { screen: Registered; component: unknown }[] = [];
  for (let index = 0; index < screens.length; index += 1) {
    const screen = screens[index];
    const component = screen.getComponent ? unguarded(screen.getComponent()) : screen.component;
    resolved.push({ screen, component });
    const name = (component as { name?: string } | undefined)?.name ?? '';
    // A stack inside a stack: its own screens join the walk (the checkout's come from its table).
    if (STACK_NAME.test(name) && !stacks.has(name)) {
      stacks.add(name);
      screens.push(...screensOf(name, drawnBy(component as () => ReactNode)));
    }
  }
  return { resolved, stacks };
}

const { resolved, stacks } = walkEverything();

describe('lazily loaded screens', () => {
  it('walks the root stack, the tabs and every stack inside them', () => {
    expect([...stacks].sort()).toEqual(
      [
        'AccountRouter',
        'Auth',
        'CartRouter',
        'CheckoutRouter',
        'FavoritesRouter',
        'HomeRouter',
        'MyVozeRouter',
        'RootStackNavigator',
        'tabs',
      ].sort(),
    );
  });

  it.each(resolved.map(({ screen, component }) => [`${screen.stack} › ${screen.name}`, component]))(
    '%s resolves to a component',
    (_route, component) => {
      expect(isComponent(component)).toBe(true);
      // A shared screen whose loader was never connected draws nothing.
      expect((component as { name?: string }).name).not.toBe('NoScreen');
    },
  );
});
