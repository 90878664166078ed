/*
 * Shows one race's buildings in layers, with the units each makes and lines for what each needs.
 * The race comes from the route's parameters; raceTechTree turns it and the current catalogue into
 * nodes and links, and treeGeometry fits the columns to the window. The rows are laid out first
 * and report their positions to useMeasured; once the layers are known, TreeLines draws the links
 * behind them. Links name buildings by record name, so the same name keys the nodes, the measured
 * heights and the hints, while labels are for display.
 */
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
import { useCatalogue } from '../../navigation/PatchProvider';
import type { RootStackProps } from '../../navigation/types';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { Text, useTheme } from '../../ui/kit';
import type { Palette } from '../../ui/palette';
import { RoundIcon } from '../../ui/RoundIcon';
import {
  centreOf,
  LAYER_GAP,
  linkPath,
  NAME_LINE,
  NAME_SIZE,
  namesStaggered,
  TREE_PAD,
  treeGeometry,
  UNIT_SPACE,
  type TreeGeometry,
} from './techTreeLayout';

/**
 * Read by both the legend and the drawn lines, so the two agree. The mapped type makes a new link
 * kind a compile error until it has a look here. Colours are palette keys, looked up in the theme
 * at render.
 */
const LINK_LOOK: { readonly [K in TechLinkKind]: { width: number; dash?: string; colour: keyof Palette } } = {
  needs: { width: 1.5, colour: 'ring' },
  madeFrom: { width: 3, colour: 'accent' },
  addOn: { width: 1.5, dash: '4 3', colour: 'panelFrame' },
};

/**
 * Sets the order of the legend. Unlike LINK_LOOK, this list is not checked for completeness, so a
 * new kind has to be added by hand.
 */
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
          // An unchosen tab keeps a transparent border of the same thickness, so choosing one does
          // not move its label.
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
              <Text style={[styles.tabLabel, chosen && styles.chosenLabel]}>{candidate}</Text>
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
        // The sample is the top border of an empty view. A border has no dash lengths, so here the
        // dash only switches the dashed style on; the pattern itself goes to the SVG path.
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

/**
 * Groups a building's units by their add-ons joined into one string, empty for none. The sort
 * moves only the empty group, so marked groups keep the order in which they first appear. A
 * Starport gives Viking, Medivac and Liberator unmarked, then Raven, Banshee and Battlecruiser
 * under "Tech Lab". The row is one column wide, and pictures that do not fit wrap, which makes the
 * node taller.
 */
function UnitRow({ node, geometry }: { node: TechNode; geometry: TreeGeometry }) {
  const { push } = useOpenDetails();
  const { colors } = useTheme();
  // Units that need an add-on there follow the others, under the add-on's name.
  const groups = [...new Set(node.units.map((unit) => unit.addOns.join(' and ')))]
    .sort((a, b) => (a === '' ? -1 : b === '' ? 1 : 0))
    .map((mark) => ({ mark, units: node.units.filter((unit) => unit.addOns.join(' and ') === mark) }));
  // A building without units gets no row at all, not even its margin, so its lines start right
  // under the name.
  if (groups.length === 0) return null;
  return (
    <View style={[styles.unitRows, { width: geometry.column }]}>
      {groups.map(({ mark, units }) => (
        <View key={mark} style={styles.unitGroup}>
          {mark === '' ? null : (
            <Text style={[styles.mark, { color: colors.badgeInk, backgroundColor: colors.badge }]}>{mark}</Text>
          )}
          <View style={styles.unitWrap}>
            {units.map(({ record }) => (
              <Pressable
                key={record.name}
                role="button"
                aria-label={record.name.trim()}
                accessibilityHint={
                  mark === '' ? undefined : `Needs ${mark} on the ${buildingRosterLabel(node.record.name)}`
                }
                onPress={() => push('UnitDetails', record)}
                style={({ pressed }) => [styles.unit, { opacity: pressed ? 0.5 : 1 }]}
              >
                <RoundIcon source={UnitImages.get(unitIconKey(record.name))} size={geometry.unitPicture} />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** "A, B and C". */
function listed(names: readonly string[]): string {
  // No names give an empty string and one gives itself; with two, the part before "and" is a
  // single name, so no comma appears.
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/**
 * What the lines say about a building, for a screen reader, which does not
 * see them: "Made from Hatchery; needs Spawning Pool"; nothing for a root.
 */
export function nodeHint(tree: TechTree, node: TechNode): string | undefined {
  const name = node.record.name;
  const label = (of: string) => buildingRosterLabel(of);
  // An add-on is described by its hosts alone and returns before its links are looked at: "Add-on
  // of Barracks, Factory and Starport".
  if (node.hosts.length > 0) return `Add-on of ${listed(node.hosts.map(label))}`;
  // Only links that end at this building count; what it leads to is told by the hints of those
  // buildings.
  const into = tree.links.filter((link) => link.to === name);
  const madeFrom = into.filter((link) => link.kind === 'madeFrom').map((link) => label(link.from));
  const needs = into.filter((link) => link.kind === 'needs').map((link) => label(link.from));
  // Empty parts are dropped before joining, so a building with needs alone does not start with a
  // semicolon. Lair keeps both: "made from Hatchery" and "needs Spawning Pool".
  const parts = [
    madeFrom.length > 0 ? `made from ${listed(madeFrom)}` : '',
    needs.length > 0 ? `needs ${listed(needs)}` : '',
  ].filter((part) => part !== '');
  const hint = parts.join('; ');
  // Undefined rather than an empty string, so a root such as Hatchery has no hint. Past that test
  // there is a first character to capitalise.
  return hint === '' ? undefined : hint[0]!.toUpperCase() + hint.slice(1);
}

interface NodeProps {
  node: TechNode;
  /** Read after the name on phones: what the lines into the node say. */
  hint: string | undefined;
  /**
   * Must be the geometry that TreeLines gets too, or the lines would miss the pictures.
   */
  geometry: TreeGeometry;
  /** In a layer whose names take turns: whether this one stands on the lower step. */
  step: 'none' | 'upper' | 'lower';
  /**
   * Called with the record's name, not the label, because the links look heights up by it.
   */
  onHeight: (name: string, height: number) => void;
}

/**
 * The picture and name form one button, and the units stand outside it with buttons of their own.
 * The reported height covers the units as well, so lines leaving downwards start below them.
 */
function BuildingNode({ node, hint, geometry, step, onHeight }: NodeProps) {
  const { push } = useOpenDetails();
  const { colors } = useTheme();
  const label = buildingRosterLabel(node.record.name);
  const name = node.record.name;
  // A name on a step may take two columns, but never reach past the tree's edges.
  const centre = centreOf(node.slot, geometry);
  // The name is centred on the node, so its room is twice the distance to the nearer edge, less a
  // small gap. With 49-pixel columns in a tree 359 wide, a centre at 32.5 allows 61, the least of
  // 94, 61 and 649. Unstaggered names stay inside their column.
  const nameWidth =
    step === 'none'
      ? geometry.column - 2
      : Math.min(2 * geometry.column - 4, 2 * (centre - 2), 2 * (geometry.width - centre - 2));
  return (
    <View
      role="listitem"
      style={[styles.node, { width: geometry.column }]}
      onLayout={(event) => onHeight(name, event.nativeEvent.layout.height)}
    >
      <Pressable
        role="button"
        aria-label={label}
        accessibilityHint={hint}
        onPress={() => push('BuildingDetails', node.record)}
        style={({ pressed }) => [styles.building, { opacity: pressed ? 0.5 : 1 }]}
      >
        <RoundIcon source={BuildingImages.get(buildingRosterIconKey(name))} size={geometry.picture} />
        <View style={step === 'none' ? null : styles.steps}>
          {step === 'lower' ? <View style={styles.step} /> : null}
          <Text
            style={[styles.name, { width: nameWidth, backgroundColor: colors.screen }, step !== 'none' && styles.step]}
          >
            {label}
          </Text>
          {step === 'upper' ? <View style={styles.step} /> : null}
        </View>
      </Pressable>
      <UnitRow node={node} geometry={geometry} />
    </View>
  );
}

/**
 * Carries its race, so that positions measured for one race are not used to draw another.
 */
interface Measured {
  readonly race: Race;
  /** Each layer's top, and under the last the tree's bottom. */
  readonly tops: readonly (number | undefined)[];
  readonly heights: ReadonlyMap<string, number>;
}

/**
 * Fills the tree's box as its first child, so the rows paint over the lines and a name's
 * background hides any line passing behind it.
 */
function TreeLines({ tree, measured, geometry }: { tree: TechTree; measured: Measured; geometry: TreeGeometry }) {
  const { colors } = useTheme();
  const placed = useMemo(() => new Map(tree.layers.flat().map((node) => [node.record.name, node])), [tree]);
  const place = (node: TechNode) => {
    // A node's top is its layer's top, which holds because layers align their nodes to the start;
    // centring them would detach the lines. Depth serves as the index into the tops.
    const top = measured.tops[node.depth];
    const height = measured.heights.get(node.record.name);
    return top === undefined || height === undefined ? undefined : { slot: node.slot, top, bottom: top + height };
  };
  // The last entry of the tops is the bottom of the last layer, and so the height of the drawing.
  return (
    <Svg width={geometry.width} height={measured.tops.at(-1)} style={StyleSheet.absoluteFill} aria-hidden>
      {tree.links.map((link) => {
        const fromNode = placed.get(link.from);
        const toNode = placed.get(link.to);
        const from = fromNode && place(fromNode);
        const to = toNode && place(toNode);
        // A building that appears with another patch may not have been measured yet; its lines are
        // left out until its height arrives.
        if (!from || !to) return null;
        // An add-on is drawn beside the first building that takes it; lines up to it from the
        // others would cross the whole tree, and their units carry its mark instead.
        if (link.kind === 'addOn' && fromNode.depth !== toNode.depth) return null;
        const look = LINK_LOOK[link.kind];
        return (
          <Path
            key={`${link.from}>${link.to}`}
            d={linkPath(from, to, geometry)}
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

/** Each layer's place and each node's height, as laid out: the lines are drawn from them. */
function useMeasured(race: Race, layerCount: number) {
  const [measured, setMeasured] = useState<Measured>({ race, tops: [], heights: new Map() });
  // Right after a race change the state still holds the old race, so this render already counts as
  // unmeasured and the old positions are not drawn. The view's scroll area is keyed by race, so
  // the new rows mount afresh and report their layout again.
  const current = measured.race === race ? measured : { race, tops: [], heights: new Map<string, number>() };
  const onLayer = useCallback(
    (layer: number, y: number, height: number) =>
      setMeasured((previous) => {
        // Repeats the race test inside the updater, because several reports can queue up before
        // the next render. The first one for a new race starts from empty, and later ones build on
        // it.
        const base = previous.race === race ? previous : { race, tops: [], heights: new Map() };
        const tops = [...base.tops];
        tops[layer] = y;
        // Only the last layer adds the closing entry: at y 450 and 120 high, it writes 570 as the
        // tree's bottom.
        if (layer === layerCount - 1) tops[layer + 1] = y + height;
        // Handing back the same object tells React that nothing changed, so a repeated layout
        // event causes no further update. The length test notices tops that were added.
        return tops.every((top, at) => top === base.tops[at]) && tops.length === base.tops.length
          ? previous
          : { ...base, tops };
      }),
    [race, layerCount],
  );
  const onHeight = useCallback(
    (name: string, height: number) =>
      setMeasured((previous) => {
        const base = previous.race === race ? previous : { race, tops: [], heights: new Map() };
        if (base.heights.get(name) === height) return previous;
        // The map is copied because the previous one belongs to a state already rendered; changing
        // it in place would also hide the update from anything comparing by identity.
        return { ...base, heights: new Map(base.heights).set(name, height) };
      }),
    [race],
  );
  // Four layers need five tops, and the fifth comes only from the last layer. Heights are not
  // waited for here, since TreeLines skips a link whose ends lack them.
  const complete = current.tops.length === layerCount + 1 && current.tops.every((top) => top !== undefined);
  return { measured: current, complete, onLayer, onHeight };
}

/**
 * Every building of the race in layers, from the main base down, with lines
 * from what each needs; under each, the units it makes. Every picture opens
 * its details screen.
 */
export function TechTreeView({ race, onChooseRace }: { race: Race; onChooseRace: (race: Race) => void }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The tree of the patch on show; each patch's catalogue is laid out once.
  const tree = raceTechTree(race, useCatalogue());
  // Worked out from the window's width, so turning the device resizes the columns. When the
  // smallest columns are still too wide, the horizontal scroll view takes the excess.
  const geometry = treeGeometry(tree, width);
  const { measured, complete, onLayer, onHeight } = useMeasured(race, tree.layers.length);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <RaceTabRow race={race} onChoose={onChooseRace} />
      <ScrollView key={race} style={styles.screen} contentContainerStyle={styles.content}>
        <Legend />
        <ScrollView horizontal contentContainerStyle={styles.across}>
          <View style={{ width: geometry.width }}>
            {complete ? <TreeLines tree={tree} measured={measured} geometry={geometry} /> : null}
            {tree.layers.map((layer, at) => {
              // Decided for a whole layer at once: one long word staggers all its names,
              // alternating from the upper step at the first node.
              const staggered = namesStaggered(
                layer.map((node) => buildingRosterLabel(node.record.name)),
                geometry,
              );
              // The left padding puts the first node's centre on its slot, and the others follow
              // one column apart. Lines use each node's own slot, so slots within a layer have to
              // rise by exactly one.
              return (
                <View
                  key={at}
                  role="list"
                  aria-label={`Layer ${at + 1}`}
                  onLayout={(event: LayoutChangeEvent) =>
                    onLayer(at, event.nativeEvent.layout.y, event.nativeEvent.layout.height)
                  }
                  style={[
                    styles.layer,
                    { paddingLeft: layer[0] ? centreOf(layer[0].slot, geometry) - geometry.column / 2 : TREE_PAD },
                  ]}
                >
                  {layer.map((node, place) => (
                    <BuildingNode
                      key={node.record.name}
                      node={node}
                      hint={nodeHint(tree, node)}
                      geometry={geometry}
                      step={staggered ? (place % 2 === 0 ? 'upper' : 'lower') : 'none'}
                      onHeight={onHeight}
                    />
                  ))}
                </View>
              );
            })}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/** The tech tree's route: the race lives in the parameters, so the address follows a race tab. */
export function TechTreeScreen({ route, navigation }: RootStackProps<'TechTree'>) {
  const { race } = route.params;
  // Changes the parameters of the route already on the stack, so no entry is added.
  const onChooseRace = useCallback((next: Race) => navigation.setParams({ race: next }), [navigation]);
  // The parameter is checked at run time in spite of its type, as an address can carry other text.
  // The check stands after the hook, which has to run on each render.
  if (!isRace(race)) return <Text style={styles.missing}>There is no such race.</Text>;
  return <TechTreeView race={race} onChooseRace={onChooseRace} />;
}

/**
 * Names and steps take their sizes from techTreeLayout, whose fitting sums assume them; a step is
 * 2 × 12 + 2 = 26 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  across: { flexGrow: 1, justifyContent: 'center' },
  missing: { padding: 8 },
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth },
  tabList: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  tabLabel: { fontSize: 15 },
  // The accent is too light for text; the line under the tab carries it.
  chosenLabel: { fontWeight: 'bold' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendLine: { width: 18 },
  legendDashed: { borderStyle: 'dashed' },
  legendLabel: { fontSize: 12 },
  layer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: LAYER_GAP },
  node: { alignItems: 'center' },
  building: { alignItems: 'center' },
  name: { fontSize: NAME_SIZE, lineHeight: NAME_LINE, textAlign: 'center', marginTop: 2, paddingHorizontal: 1 },
  // Two lines a step: a name of two lines on the upper one still clears its neighbours' on the lower.
  steps: { alignItems: 'center' },
  step: { height: 2 * NAME_LINE + 2 },
  unitRows: { marginTop: 2 },
  unitGroup: { alignItems: 'center' },
  mark: { fontSize: 9, lineHeight: 11, fontWeight: 'bold', borderRadius: 3, paddingHorizontal: 2, marginTop: 1 },
  unitWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  unit: { margin: UNIT_SPACE / 2 },
});
