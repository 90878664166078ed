import { freezeTable, type BuildingRecord } from '../model';

// Build times are "faster" game seconds. Where a building grows out of another one (or out of
// a Drone and walks on as a crawler), its cost and time give its own share, then the total
// from scratch, counting the Drone that every Zerg building consumes.

const STRUCTURE = ['Armored', 'Structure', 'Biological'];
const CRAWLING = ['Uproot', 'Root'];
const NYDUS = ['Load (Nydus)', 'Unload all (Nydus)'];
const BASE_PRODUCTION = ['Larva', 'Queen', 'Burrow', 'Pneumatized Carapace'];
const FLYER_UPGRADES = [
  'Flyer Attacks Level 1',
  'Flyer Attacks Level 2',
  'Flyer Attacks Level 3',
  'Flyer Carapace Level 1',
  'Flyer Carapace Level 2',
  'Flyer Carapace Level 3',
];

export const zergBuildings: readonly BuildingRecord[] = freezeTable([
  {
    name: 'Hatchery',
    minerals: 300,
    production_time: 71,
    short_description: 'The Zerg base: it spawns Larva, spreads creep, adds supply and researches Burrow.',
    description:
      'Every Zerg unit starts as a Larva, and each Hatchery makes Larva on its own, up to three at a time; Queens can add more. The Hatchery also spreads creep, provides 6 supply and takes in resources.\n' +
      'It researches Burrow and Pneumatized Carapace and mutates into a Lair, later a Hive, to open more tech.\n' +
      'Zerg often build extra Hatcheries for nothing but the Larva.',
    life: 1500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [...BASE_PRODUCTION, 'Lair'],
    unlocks: ['Spawning Pool', 'Evolution Chamber'],
    supply: '+6',
    race: 'Zerg',
  },
  {
    name: 'Extractor',
    minerals: 25,
    gas: 0,
    production_time: 21,
    short_description: 'Built on a vespene geyser so that Drones can harvest its gas.',
    description:
      'The Drone that builds an Extractor turns into it. Three Drones per Extractor mine its gas at full speed.\n' +
      'Gas pays for the Lair, nearly every upgrade and every unit beyond the Drone, Overlord, Zergling and Queen.',
    life: 500,
    base_armor: 1,
    attributes: STRUCTURE,
    unlocks: [],
    abilities: [],
    race: 'Zerg',
  },
  {
    name: 'Spawning Pool',
    minerals: 200,
    production_time: 46,
    short_description: 'Unlocks Zerglings, Queens and the first defences and researches Zergling upgrades.',
    description:
      'The Spawning Pool is the first Zerg tech building. It unlocks the Zergling and the Queen, the Spine and Spore Crawlers, the Roach Warren and Baneling Nest, and the mutation to Lair.\n' +
      'Metabolic Boost, researched here, makes Zerglings much faster; Adrenal Glands, which needs a Hive, makes them attack faster.',
    life: 1000,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Metabolic Boost', 'Adrenal Glands'],
    unlocks: ['Zergling', 'Queen', 'Spine Crawler', 'Spore Crawler', 'Roach Warren', 'Baneling Nest', 'Lair'],
    race: 'Zerg',
  },
  {
    name: 'Spine Crawler',
    minerals: '100 (150)',
    production_time: '36 (48)',
    short_description: 'A ground defence that can uproot and crawl to a new spot on creep.',
    description:
      'The Spine Crawler impales ground units within range 7 and deals extra damage to armoured targets. It cannot hit air units.\n' +
      'It can uproot, creep slowly over the ground and root again on creep, so crawlers can move to whichever base is under attack.',
    life: 300,
    base_armor: 2,
    attributes: STRUCTURE,
    abilities: CRAWLING,
    requrements: ['Spawning Pool'],
    attack_target: 'Ground',
    attack_damage: '25',
    attack_damage_bonus: '+5 vs Armored',
    attack_dps: 18.92,
    attack_dps_bonus: '+3.78 vs Armored',
    attack_cooldown: 1.32,
    attack_range: 7,
    race: 'Zerg',
  },
  {
    name: 'Spore Crawler',
    minerals: '75 (125)',
    production_time: '21 (33)',
    short_description: 'An anti-air defence that detects cloaked units and can move on creep.',
    description:
      'The Spore Crawler attacks air units only, with double damage against biological ones such as Mutalisks, and reveals cloaked and burrowed units nearby.\n' +
      'Like the Spine Crawler it can uproot and root again on creep. One in each mineral line is the usual answer to Oracles, Banshees and drops.',
    life: 400,
    base_armor: 1,
    attributes: STRUCTURE,
    abilities: ['Detector (Spore Crawler)', ...CRAWLING],
    requrements: ['Spawning Pool'],
    attack_target: 'Air',
    attack_damage: '15 (+15 vs Biological)',
    attack_dps: '24.39 (+24.39 vs Biological)',
    attack_cooldown: 0.61,
    attack_range: 7,
    race: 'Zerg',
  },
  {
    name: 'Evolution Chamber',
    minerals: 75,
    production_time: 25,
    short_description: 'Researches the attack and carapace upgrades of Zerg ground units.',
    description:
      'The Evolution Chamber holds three levels each of Melee Attacks, Missile Attacks and Ground Carapace. Level 2 needs a Lair and level 3 a Hive.\n' +
      'Many Zerg build two, so that attack and carapace upgrades run side by side.',
    life: 750,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [
      'Melee Attacks Level 1',
      'Melee Attacks Level 2',
      'Melee Attacks Level 3',
      'Missile Attacks Level 1',
      'Missile Attacks Level 2',
      'Missile Attacks Level 3',
      'Ground Carapace Level 1',
      'Ground Carapace Level 2',
      'Ground Carapace Level 3',
    ],
    race: 'Zerg',
  },
  {
    name: 'Roach Warren',
    minerals: 150,
    production_time: 39,
    short_description: 'Unlocks the Roach and the Ravager and researches Roach speed and tunnelling.',
    description:
      'The Roach Warren lets Larva become Roaches, sturdy ranged fighters, and Roaches morph into Ravagers.\n' +
      'With a Lair it researches Glial Reconstitution, which makes Roaches faster, and Tunneling Claws, which lets them move while burrowed.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Glial Reconstitution', 'Tunneling Claws'],
    unlocks: ['Roach', 'Ravager'],
    requrements: ['Spawning Pool'],
    race: 'Zerg',
  },
  {
    name: 'Baneling Nest',
    minerals: 100,
    gas: 50,
    production_time: 43,
    short_description: 'Lets Zerglings morph into Banelings and researches Centrifugal Hooks.',
    description:
      'The Baneling Nest unlocks the Baneling, a Zergling mutation that bursts on contact and deals splash damage, deadly against light units and worker lines.\n' +
      'Centrifugal Hooks, researched here once a Lair stands, makes Banelings faster and tougher.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Centrifugal Hooks'],
    unlocks: ['Baneling'],
    requrements: ['Spawning Pool'],
    race: 'Zerg',
  },
  {
    name: 'Lair',
    minerals: '150 (500)',
    gas: '100 (100)',
    production_time: '57 (140)',
    short_description: 'A Hatchery mutation that opens the middle of the Zerg tech tree.',
    description:
      "A Lair does everything a Hatchery does, with more life. It unlocks the Hydralisk Den, Infestation Pit, Spire and Nydus Network, the Overseer, and the Overlord's Generate Creep and Ventral Sacs.\n" +
      'Level 2 of the Evolution Chamber upgrades and many unit upgrades wait for it too. Later it mutates into a Hive.',
    life: 2000,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [...BASE_PRODUCTION, 'Lair', 'Hive'],
    unlocks: [
      'Hydralisk Den',
      'Infestation Pit',
      'Spire',
      'Nydus Network',
      'Generate Creep',
      'Mutate Ventral Sacs',
      'Overseer',
    ],
    requrements: ['Hatchery', 'Spawning Pool'],
    race: 'Zerg',
  },
  {
    name: 'Hydralisk Den',
    minerals: 100,
    gas: 100,
    production_time: 29,
    short_description: 'Unlocks the Hydralisk and the Lurker Den and researches Hydralisk upgrades.',
    description:
      'The Hydralisk Den needs a Lair. It unlocks the Hydralisk, a ranged attacker of ground and air, and the Lurker Den.\n' +
      'Its research: Grooved Spines adds range, Muscular Augments speed.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Grooved Spines', 'Muscular Augments'],
    unlocks: ['Hydralisk', 'Lurker Den'],
    requrements: ['Lair'],
    race: 'Zerg',
  },
  {
    name: 'Lurker Den',
    minerals: 100,
    gas: 150,
    production_time: 57,
    short_description: 'Lets Hydralisks morph into Lurkers and researches Lurker upgrades.',
    description:
      'The Lurker Den unlocks the Lurker, which attacks only while burrowed, with spines that strike every ground unit along a line.\n' +
      'Adaptive Talons makes Lurkers burrow faster; Seismic Spines, which needs a Hive, lets them reach further.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Adaptive Talons', 'Seismic Spines'],
    unlocks: ['Lurker'],
    requrements: ['Lair', 'Hydralisk Den'],
    race: 'Zerg',
  },
  {
    name: 'Spire',
    minerals: 200,
    gas: 200,
    production_time: 71,
    short_description: 'Unlocks the Mutalisk and the Corruptor and researches flyer upgrades.',
    description:
      'The Spire needs a Lair. It unlocks the Mutalisk, a fast harasser, and the Corruptor, a hunter of large air units.\n' +
      'It holds the Flyer Attacks and Flyer Carapace upgrades, and once a Hive stands it can mutate into a Greater Spire.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: [...FLYER_UPGRADES, 'Greater Spire'],
    unlocks: ['Mutalisk', 'Corruptor'],
    requrements: ['Lair'],
    race: 'Zerg',
  },
  {
    name: 'Greater Spire',
    minerals: '100 (350)',
    gas: '150 (350)',
    production_time: '71 (154)',
    short_description: 'A Spire mutation that lets Corruptors morph into Brood Lords.',
    description:
      'The Greater Spire needs a Hive. It keeps everything the Spire offers and adds the Brood Lord, a slow siege flyer made from a Corruptor that rains Broodlings on ground targets.\n' +
      'The flyer upgrades carry on here, up to level 3.',
    life: 1000,
    base_armor: 1,
    attributes: STRUCTURE,
    production: FLYER_UPGRADES,
    unlocks: ['Brood Lord'],
    requrements: ['Spire', 'Hive'],
    race: 'Zerg',
  },
  {
    name: 'Nydus Network',
    minerals: 150,
    gas: '150',
    production_time: '36',
    short_description: 'Summons Nydus Worms anywhere in sight and moves units through them.',
    description:
      'Units loaded into a Nydus Network can come out of any Nydus Worm at once, and the other way round.\n' +
      'A worm can be summoned wherever the Zerg player has vision, which makes the network a tool for surprise attacks and for the quick defence of far bases.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Nydus Worm'],
    unlocks: ['Nydus Worm'],
    abilities: NYDUS,
    requrements: ['Lair'],
    race: 'Zerg',
  },
  {
    name: 'Nydus Worm',
    minerals: '75 (275)',
    gas: '75 (225)',
    production_time: '14 (62)',
    short_description: 'An exit of the Nydus Network, summoned where the Zerg player has vision.',
    description:
      'A Nydus Worm takes some seconds to emerge, and the opponent is warned as soon as it starts. Once it is out, units stream from the network through it.\n' +
      'Killing the worm cuts the route; units that already came through stay where they are.',
    life: 300,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Nydus Worm'],
    abilities: NYDUS,
    requrements: ['Nydus Network'],
    race: 'Zerg',
  },
  {
    name: 'Infestation Pit',
    minerals: 100,
    gas: 100,
    production_time: 36,
    short_description: 'Unlocks the Infestor, the Swarm Host and the Hive.',
    description:
      'The Infestation Pit needs a Lair and is the way to the Hive. It also unlocks the Infestor and the Swarm Host.\n' +
      'Its research: Pathogen Glands gives Infestors more starting energy, and Neural Parasite lets them take control of an enemy unit.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Pathogen Glands', 'Neural Parasite'],
    unlocks: ['Infestor', 'Swarm Host', 'Hive'],
    requrements: ['Lair'],
    race: 'Zerg',
  },
  {
    name: 'Hive',
    minerals: '200 (700)',
    gas: '150 (250)',
    production_time: '71 (211)',
    short_description: 'The last mutation of the Zerg base; it opens the late-game tech.',
    description:
      'The Hive is the toughest Zerg base. It unlocks the Ultralisk Cavern, the Greater Spire and the Viper, level 3 of the Evolution Chamber and Spire upgrades, and research such as Adrenal Glands.\n' +
      'Like the Hatchery and Lair it still makes Larva and Queens.',
    life: 2500,
    base_armor: 1,
    attributes: STRUCTURE,
    production: BASE_PRODUCTION,
    unlocks: ['Ultralisk Cavern', 'Greater Spire', 'Viper'],
    requrements: ['Lair', 'Infestation Pit'],
    race: 'Zerg',
  },
  {
    name: 'Ultralisk Cavern',
    minerals: 150,
    gas: 200,
    production_time: 46,
    short_description: 'Unlocks the Ultralisk and researches its armour and speed.',
    description:
      'The Ultralisk Cavern needs a Hive. It unlocks the Ultralisk, a huge melee beast whose blades cleave through groups of small units.\n' +
      'Chitinous Plating adds armour; Anabolic Synthesis makes Ultralisks faster, above all off creep.',
    life: 850,
    base_armor: 1,
    attributes: STRUCTURE,
    production: ['Chitinous Plating', 'Anabolic Synthesis'],
    unlocks: ['Ultralisk'],
    requrements: ['Hive'],
    race: 'Zerg',
  },
  {
    name: 'Creep Tumor',
    minerals: 0,
    gas: 0,
    production_time: 13.57,
    short_description: 'A burrowed, hidden tumor that spreads creep and can spawn one more tumor.',
    description:
      'A Queen places Creep Tumors with its energy. A tumor burrows, stays hidden from enemies without detection and keeps spreading creep around it.\n' +
      'Each tumor can spawn one new tumor a little further on, so chains of tumors carry creep across the map. Zerg ground units move faster on creep, and every tumor gives vision around it.',
    life: 50,
    base_armor: 0,
    attributes: ['Light', 'Structure', 'Biological'],
    abilities: ['Spawn Creep Tumor'],
    race: 'Zerg',
  },
] satisfies BuildingRecord[]);
