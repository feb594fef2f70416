import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AutocompleteDropdownContext,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

type Direction = 'up' | 'down';

const ShownList = createContext<ReactElement | undefined>(undefined);

/**
 * The dropdown's layer, drawn in the page's flow: the open list stands where
 * `InlineSuggestions` is, under its field, and pushes what follows down. The dropdown's own
 * layer places its list by a measured position, which the browser takes before the screen's
 * slide moves the field, so the list floated below it over the controls beneath.
 */
export function InlineSuggestionsProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactElement | undefined>();
  const [direction, setDirection] = useState<Direction | undefined>();
  const activeInputContainerRef = useRef<View>(null);
  const activeControllerRef = useRef<IAutocompleteDropdownRef | null>(null);
  const controllerRefs = useRef<IAutocompleteDropdownRef[]>([]);
  const value = useMemo(
    () => ({
      content,
      setContent,
      direction,
      setDirection,
      activeInputContainerRef,
      activeControllerRef,
      controllerRefs,
    }),
    [content, direction],
  );

  return (
    <AutocompleteDropdownContext.Provider value={value}>
      <ShownList.Provider value={content}>
        {/* A touch beside the field closes the list, as the dropdown's own layer does. */}
        <View
          style={styles.area}
          onTouchEnd={() => {
            activeControllerRef.current?.close();
            activeControllerRef.current?.blur();
          }}
        >
          {children}
        </View>
      </ShownList.Provider>
    </AutocompleteDropdownContext.Provider>
  );
}

/** Where the open list stands; nothing without `InlineSuggestionsProvider` above it. */
export function InlineSuggestions({ testID }: { testID?: string }) {
  const content = useContext(ShownList);
  if (!content) return null;
  return (
    <View testID={testID} onTouchEnd={(event) => event.stopPropagation()}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
