type KeyTarget = { tagName: string; getAttribute(name: string): string | null };

export type KeyPress = {
  key: string;
  target: KeyTarget | null;
  repeat?: boolean;
  defaultPrevented?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

// Roles that Space presses. The browser's own pressables and react-native-web's buttons already
// answer the keyboard themselves.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitem', 'tab']);
const NATIVE_PRESSABLES = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/**
 * Whether a key press should press its target: react-native-web leaves a link drawn as a `div`
 * to the browser, which presses only real anchors on Enter, and presses nothing but buttons
 * on Space.
 */
export function pressesTarget(press: KeyPress): boolean {
  const { key, target } = press;
  if (!target || press.repeat || press.defaultPrevented) return false;
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return false;
  if (NATIVE_PRESSABLES.has(target.tagName.toUpperCase())) return false;
  if (target.getAttribute('aria-disabled') === 'true') return false;
  const role = target.getAttribute('role');
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return role !== null && SPACE_ROLES.has(role);
  return false;
}

let installed = false;

/** Enter presses links and Space presses checkboxes, radios, switches, menu items and tabs. */
export function initKeyboardActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Capturing: react-native-web's pressables stop the key event before it bubbles up here.
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (!target || !pressesTarget({ ...pick(event), target })) return;
      // Space would scroll the page as well.
      event.preventDefault();
      target.click();
    },
    true,
  );
}

function pick(event: KeyboardEvent): Omit<KeyPress, 'target'> {
  const { key, repeat, defaultPrevented, altKey, ctrlKey, metaKey, shiftKey } = event;
  return { key, repeat, defaultPrevented, altKey, ctrlKey, metaKey, shiftKey };
}
