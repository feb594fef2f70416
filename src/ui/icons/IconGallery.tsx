/*
 * Lays out two catalogues, icons first and then illustrations, as a wrapping grid of labelled
 * tiles. Each catalogue key serves as the tile's label, its React key and the end of its test id.
 * Icons that need props get them by name from a small table, and everything else is drawn without
 * props.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Illustrations } from '@/ui/illustrations';

import { IconLibrary } from './lazyIconLibrary';

/**
 * Loose on purpose of typing: the catalogues hold components with differing props, so the compiler
 * does not check what a tile passes on.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

// Props for the two icons that cannot draw without them.
const REQUIRED_PROPS: Record<string, Record<string, unknown>> = {
  ProgressRing: {
    diameter: 32,
    stroke: 2,
    color: '#999999',
    progress: 25,
    animationDuration: 4000,
  },
  BriselIcon: { iconPath: 'M512 64 896 256v512L512 960 128 768V256z' },
};

function Tile({
  name,
  Icon,
  props,
}: {
  name: string;
  Icon: AnyIcon;
  /**
   * Undefined for icons without an entry in REQUIRED_PROPS and for illustrations; spreading
   * undefined adds no props.
   */
  props?: Record<string, unknown>;
}) {
  return (
    <View style={styles.tile} testID={`gallery-${name}`}>
      <View style={styles.drawing}>
        <Icon {...props} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** Every icon and illustration at its defaults, for checking the artwork by eye (development only). */
export function IconGallery() {
  // The two maps give separate child arrays, so a name found in both catalogues does not clash as
  // a React key.
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {Object.entries(IconLibrary as unknown as Record<string, AnyIcon>).map(([name, Icon]) => (
        // eslint-disable-next-line kavoru/own-key-tables -- names of the icon catalogue
        <Tile key={name} name={name} Icon={Icon} props={REQUIRED_PROPS[name]} />
      ))}
      {Object.entries(Illustrations as unknown as Record<string, AnyIcon>).map(
        ([name, Picture]) => (
          <Tile key={name} name={name} Icon={Picture} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * A tile takes 148 units with its margins, so a 360-wide screen, less 16 of padding, fits two in a
 * row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#F7F7F7' },
  tile: { width: 140, margin: 4, padding: 6, alignItems: 'center', backgroundColor: '#FFFFFF' },
  drawing: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, fontSize: 10, color: '#333333' },
});
