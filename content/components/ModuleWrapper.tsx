import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleWrapperConfig } from '@app/features/FeatureManifest';

export type ModuleWrapperProps = {
  bgColor?: string;
  moduleDivider?: ModuleWrapperConfig['moduleDivider'];
  paddingTop?: number;
  paddingBottom?: number;
  children: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({ line: { height: 1 } });

/** Two one-unit lines: this row's colour over the previous row's, so the seam reads as a step. */
export const ModuleDivider = ({
  color,
  previousColor,
}: NonNullable<ModuleWrapperConfig['moduleDivider']>) => (
  <View testID="moduleDivider">
    <View style={[styles.line, { backgroundColor: color ?? 'transparent' }]} />
    <View style={[styles.line, { backgroundColor: previousColor ?? 'transparent' }]} />
  </View>
);

/** A module's frame: its background, the divider above it, and its space above and below. */
export const ModuleWrapper = ({
  bgColor = 'transparent',
  moduleDivider,
  paddingTop = 0,
  paddingBottom = 0,
  children,
  testID,
}: ModuleWrapperProps) => (
  <View testID={testID} style={{ backgroundColor: bgColor }}>
    {moduleDivider ? <ModuleDivider {...moduleDivider} /> : null}
    <View style={{ paddingTop, paddingBottom }}>{children}</View>
  </View>
);

export default ModuleWrapper;
