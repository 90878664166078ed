import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  BuildingImages,
  buildingRosterIconKey,
  buildingRosterLabel,
  isRace,
  RACES,
  UnitImages,
  unitIconKey,
  type Race,
} from '../../data';
import { raceTechTree, type TechLinkKind, type TechNode, type TechTree } from '../../data/techTree';
import type { RootStackProps } from '../../navigation/types';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { Text, useTheme } from '../../ui/kit';
import type { Palette } from '../../ui/palette';
import { RoundIcon } from '../../ui/RoundIcon';
import {
  centreOf,
  LAYER_GAP,
  linkPath,
  TREE_PAD,
  treeGeometry,
  UNIT_PICTURE,
  UNIT_SPACE,
  type TreeGeometry,
} from './techTreeLayout';

const LINK_LOOK: { readonly [K in TechLinkKind]: { width: number; dash?: string; colour: keyof Palette } } = {
  needs: { width: 1.5, colour: 'ring' },
  madeFrom: { width: 3, colour: 'accent' },
  addOn: { width: 1.5, dash: '4 3', colour: 'panelFrame' },
};

const LEGEND: readonly [TechLinkKind, string][] = [
  ['needs', 'needs'],
  ['madeFrom', 'made from'],
  ['addOn', 'add-on'],
];

/** The race tabs: a replace of the address, so Back leaves the tree rather than stepping through races. */
function RaceTabRow({ race, onChoose }: { race: Race; onChoose: (race: Race) => void }) {
  const { colors } = useTheme();
  return (
    <View role="navigation" aria-label="Races" style={[styles.tabs, { borderBottomColor: colors.divider }]}>
      <View role="tablist" style={styles.tabList}>
        {RACES.map((candidate) => {
          const chosen = candidate === race;
          return (
            <Pressable
              key={candidate}
              role="tab"
              aria-selected={chosen}
              onPress={() => onChoose(candidate)}
              style={({ pressed }) => [
                styles.tab,
                { borderBottomColor: chosen ? colors.accent : 'transparent', opacity: pressed ? 0.5 : 1 },
              ]}
            >
              <Text style={[styles.tabLabel, chosen && { color: colors.accent, fontWeight: 'bold' }]}>{candidate}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function Legend() {
  const { colors } = useTheme();
  return (
    <View style={styles.legend} aria-hidden>
      {LEGEND.map(([kind, label]) => {
        const look = LINK_LOOK[kind];
        return (
          <View key={kind} style={styles.legendItem}>
            <View
              style={[
                styles.legendLine,
                { borderTopWidth: look.width, borderTopColor: colors[look.colour] },
                look.dash !== undefined && styles.legendDashed,
              ]}
            />
            <Text style={styles.legendLabel}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

function UnitRow({ node, geometry }: { node: TechNode; geometry: TreeGeometry }) {
  const { push } = useOpenDetails();
  const { colors } = useTheme();
  // Units that need an add-on there follow the others, under the add-on's name.
  const groups = [...new Set(node.units.map((unit) => unit.addOns.join(' and ')))]
    .sort((a, b) => (a === '' ? -1 : b === '' ? 1 : 0))
    .map((mark) => ({ mark, units: node.units.filter((unit) => unit.addOns.join(' and ') === mark) }));
  if (groups.length === 0) return null;
  const rowWidth = geometry.unitsPerRow * (UNIT_PICTURE + 4 + UNIT_SPACE);
  return (
    <View style={[styles.unitRows, { width: Math.min(rowWidth, geometry.column) }]}>
      {groups.map(({ mark, units }) => (
        <View key={mark} style={styles.unitGroup}>
          {mark === '' ? null : <Text style={[styles.mark, { color: colors.accent }]}>{mark}</Text>}
          <View style={styles.unitWrap}>
            {units.map(({ record }) => (
              <Pressable
                key={record.name}
                role="button"
                aria-label={record.name.trim()}
                onPress={() => push('UnitDetails', record)}
                style={({ pressed }) => [styles.unit, { opacity: pressed ? 0.5 : 1 }]}
              >
                <RoundIcon source={UnitImages.get(unitIconKey(record.name))} alt={null} size={UNIT_PICTURE} />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function BuildingNode({ node, geometry }: { node: TechNode; geometry: TreeGeometry }) {
  const { push } = useOpenDetails();
  const { colors } = useTheme();
  const label = buildingRosterLabel(node.record.name);
  return (
    <View role="listitem" style={[styles.node, { width: geometry.column }]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={() => push('BuildingDetails', node.record)}
        style={({ pressed }) => [styles.building, { opacity: pressed ? 0.5 : 1 }]}
      >
        <RoundIcon
          source={BuildingImages.get(buildingRosterIconKey(node.record.name))}
          alt={null}
          size={geometry.picture}
        />
        <Text style={[styles.name, { width: geometry.column - 2, backgroundColor: colors.white }]}>{label}</Text>
      </Pressable>
      <UnitRow node={node} geometry={geometry} />
    </View>
  );
}

function TreeLines({ tree, tops, geometry }: { tree: TechTree; tops: readonly number[]; geometry: TreeGeometry }) {
  const { colors } = useTheme();
  const placed = useMemo(() => new Map(tree.layers.flat().map((node) => [node.record.name, node])), [tree]);
  const height = tops.at(-1);
  if (height === undefined || tops.length <= tree.layers.length) return null;
  return (
    <Svg width={geometry.width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
      {tree.links.map((link) => {
        const from = placed.get(link.from);
        const to = placed.get(link.to);
        if (!from || !to) return null;
        const look = LINK_LOOK[link.kind];
        const path = linkPath(
          { slot: from.slot, top: tops[from.depth]! },
          { slot: to.slot, top: tops[to.depth]! },
          geometry,
        );
        return (
          <Path
            key={`${link.from}>${link.to}`}
            d={path}
            fill="none"
            stroke={colors[look.colour]}
            strokeWidth={look.width}
            strokeDasharray={look.dash}
          />
        );
      })}
    </Svg>
  );
}

/**
 * Every building of the race in layers, from the main base down, with lines
 * from what each needs; under each, the units it makes. Every picture opens
 * its details screen.
 */
export function TechTreeView({ race, onChooseRace }: { race: Race; onChooseRace: (race: Race) => void }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const tree = raceTechTree(race);
  const geometry = treeGeometry(tree, width);
  // Each layer's top, and the tree's bottom last, once laid out: the lines are drawn from them.
  const [tops, setTops] = useState<{ race: Race; at: number[] }>({ race, at: [] });
  const measured = tops.race === race ? tops.at : [];
  const onLayerLayout = useCallback(
    (layer: number) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setTops((previous) => {
        const at = previous.race === race ? [...previous.at] : [];
        if (at[layer] === y && (layer < tree.layers.length - 1 || at[layer + 1] === y + height)) return previous;
        at[layer] = y;
        if (layer === tree.layers.length - 1) at[layer + 1] = y + height;
        return { race, at };
      });
    },
    [race, tree],
  );
  const allMeasured = measured.length === tree.layers.length + 1 && measured.every((top) => top !== undefined);
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <RaceTabRow race={race} onChoose={onChooseRace} />
      <ScrollView key={race} style={styles.screen} contentContainerStyle={styles.content}>
        <Legend />
        <ScrollView horizontal contentContainerStyle={styles.across}>
          <View style={{ width: geometry.width }}>
            {allMeasured ? <TreeLines tree={tree} tops={measured} geometry={geometry} /> : null}
            {tree.layers.map((layer, at) => (
              <View
                key={at}
                role="list"
                aria-label={`Layer ${at + 1}`}
                onLayout={onLayerLayout(at)}
                style={[
                  styles.layer,
                  { paddingLeft: layer[0] ? centreOf(layer[0].slot, geometry) - geometry.column / 2 : TREE_PAD },
                ]}
              >
                {layer.map((node) => (
                  <BuildingNode key={node.record.name} node={node} geometry={geometry} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/** The tech tree's route: the race lives in the parameters, so the address follows a race tab. */
export function TechTreeScreen({ route, navigation }: RootStackProps<'TechTree'>) {
  const { race } = route.params;
  const onChooseRace = useCallback((next: Race) => navigation.setParams({ race: next }), [navigation]);
  if (!isRace(race)) return <Text style={styles.missing}>There is no such race.</Text>;
  return <TechTreeView race={race} onChooseRace={onChooseRace} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  across: { flexGrow: 1, justifyContent: 'center' },
  missing: { padding: 8 },
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth },
  tabList: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  tabLabel: { fontSize: 15 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendLine: { width: 18 },
  legendDashed: { borderStyle: 'dashed' },
  legendLabel: { fontSize: 12 },
  layer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: LAYER_GAP },
  node: { alignItems: 'center' },
  building: { alignItems: 'center' },
  name: { fontSize: 10, lineHeight: 12, textAlign: 'center', marginTop: 2, paddingHorizontal: 1 },
  unitRows: { marginTop: 2 },
  unitGroup: { alignItems: 'center' },
  mark: { fontSize: 9, lineHeight: 11, fontWeight: 'bold' },
  unitWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  unit: { margin: UNIT_SPACE / 2 },
});
