/*
 * Checks which keys and clicks on a web gallery page count as a press, by calling the handlers
 * from pressProps directly with small made-up events. They are typed as ViewProps, which hides the
 * web event shapes, hence the cast.
 */
import { pressProps, type PageClick, type PageKeyPress } from './pageAccess.web';

type WebPressProps = {
  onKeyDown: (event: PageKeyPress) => void;
  onClick: (event: PageClick) => void;
};

const press = () => {
  const onPress = jest.fn();
  return { onPress, props: pressProps(onPress) as unknown as WebPressProps };
};
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

describe('a gallery page pressed without a pointer on the web', () => {
  it.each([
    ['Enter', key('Enter'), 1],
    ['Space', key(' '), 1],
    ['Enter held down', key('Enter', true), 0],
    ['an arrow, which turns the pages', key('ArrowRight'), 0],
    ['Tab', key('Tab'), 0],
  ])('%s', (_, event, presses) => {
    const { onPress, props } = press();
    props.onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // One count serves both checks: a press also cancels the browser's own action, while ignored
    // keys such as Tab keep theirs.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it("presses on a screen reader's click and leaves a pointer's click to the tap gesture", () => {
    const { onPress, props } = press();
    props.onClick({ detail: 1 });
    expect(onPress).not.toHaveBeenCalled();
    props.onClick({ detail: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
