import { freezeTable, type AbilityRecord } from './model';

// Timings are in "faster" game seconds. A figure stays a number only where it
// reads best bare; units, spans and conditions make it a text. Each record keeps
// its own field order, and a repeated name keeps its later record: lookups take
// the first, so the second one is never shown.
export const abilities: readonly AbilityRecord[] = freezeTable([
  {
    name: 'Build (Protoss)',
    summary: 'The Probe warps in basic Protoss structures.',
    description:
      "A Probe only starts the warp-in and is then free to leave; the structure finishes on its own. Most structures must be placed inside a Pylon's power field.",
  },
  {
    name: 'Advanced Build (Protoss)',
    summary: 'The Probe warps in advanced Protoss structures once their prerequisites stand.',
  },
  {
    name: 'Gather',
    summary: 'Workers mine minerals or harvest gas and carry it to the nearest town hall.',
    description:
      'Two workers per mineral patch and three per gas building saturate a base. More workers than that add little income.',
  },
  {
    name: 'Charge',
    cooldown: 7,
    range: '4',
    summary: 'Zealots dash at a nearby target, gaining a burst of speed.',
    description:
      "Charge triggers on its own when a Zealot attacks a target within reach. Needs the Charge upgrade, which also raises the Zealot's movement speed.",
  },
  {
    name: 'Blink',
    range: '8',
    cooldown: 7,
    summary: 'The Stalker teleports a short distance to a visible spot.',
    description:
      'Blink lets Stalkers jump up cliffs, pull wounded units back or chase fleeing enemies. Needs the Blink upgrade at the Twilight Council.',
  },
  {
    name: 'Force Field',
    energy: 50,
    duration: '11 s',
    range: '9',
    radius: '1.7',
    summary: 'The Sentry creates a barrier that ground units cannot pass.',
    description:
      'Force Fields split armies, block ramps and trap units for a few seconds. Massive units such as Ultralisks and Thors crush them.',
  },
  {
    name: 'Guardian Shield',
    energy: 75,
    duration: '11 s',
    radius: '4.5',
    summary: 'A shield around the Sentry cuts damage from ranged attacks on nearby friendly units by 2.',
    description:
      'Strong against many weak ranged hits, such as Marines, Hydralisks or Roaches. It moves with the Sentry.',
  },
  {
    name: 'Hallucination',
    energy: 75,
    duration: '43 s',
    summary: 'The Sentry creates a harmless copy of a Protoss unit.',
    description:
      'Hallucinations deal no damage and take double damage. They scout safely and draw enemy fire away from the real army.',
  },
  {
    name: 'Psionic Transfer',
    duration: '7 s',
    cooldown: '11 s',
    summary: 'The Adept sends out an untargetable shade and teleports to it when the shade expires.',
    description:
      'The shade moves fast and gives vision. The Adept can cancel the transfer and stay where it is, which makes shades a threat that must be answered.',
  },
  {
    name: 'Feedback',
    energy: 50,
    range: '10',
    summary: 'Drains all energy from an enemy unit and damages it for half the amount drained.',
    description:
      "Feedback is deadly against Ghosts, Ravens, Infestors and other spellcasters, and also empties a Medivac's healing energy.",
  },
  {
    name: 'Psionic Storm',
    energy: '50',
    duration: '2.85 s',
    cooldown: '1.43',
    summary: 'A storm of psionic energy damages every unit inside it, friend or foe.',
    description:
      'Storm deals 80 damage over its duration to all units in the area, and overlapping storms do not stack. It shreds clumped infantry and Hydralisks.',
  },
  {
    name: 'Archon Merge',
    duration: 12,
    summary: 'Two High Templar or Dark Templar merge into one Archon.',
    description:
      'Any pair of Templar can merge, also a High Templar with a Dark Templar. Low-energy High Templar are often merged late in a fight.',
  },
  {
    name: 'Permanent Cloak',
    summary: 'The unit is always cloaked and can only be seen and attacked with detection.',
  },
  {
    name: 'Shadow Stride',
    range: '8',
    cooldown: '21 s',
    summary: 'The Dark Templar blinks a short distance.',
    description:
      'Shadow Stride lets Dark Templar hop past defences or escape detection. Researched at the Dark Shrine.',
  },
  {
    name: 'Surveillance Mode',
    summary: 'The Observer stops in place and widens its sight range.',
  },
  {
    name: 'Observer Mode',
    summary: 'The Observer leaves Surveillance Mode and can move again.',
  },
  {
    name: 'Detector (Missile Turret)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units nearby.',
  },
  {
    name: 'Detector (Spore Crawler)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units nearby.',
  },
  {
    name: 'Detector (Photon Cannon)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units nearby.',
  },
  {
    name: 'Detector (Observer)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units around the Observer.',
  },
  {
    name: 'Observer Cloaking',
    summary: 'The Observer is permanently cloaked.',
  },
  {
    name: 'Phasing Mode',
    duration: '1.07 s',
    summary: 'The Warp Prism lands in place and projects a power field.',
    description:
      'Units can be warped in at a phasing Warp Prism, anywhere on the map. It cannot move while phasing but can still load and unload.',
  },
  {
    name: 'Transport Mode',
    duration: '1.07 s',
    summary: 'The Warp Prism leaves Phasing Mode and can fly again.',
  },
  {
    name: 'Load (Warp Prism)',
    summary: 'Loads friendly ground units into the Warp Prism, up to eight slots.',
    description:
      'The Warp Prism picks up units from a short distance. Loading and unloading quickly lets wounded units escape fire.',
  },
  {
    name: 'Barrier',
    duration: '2 s',
    cooldown: '32 s',
    summary: 'When hit, the Immortal gains a barrier that absorbs up to 100 damage.',
    description:
      'Barrier turns on by itself when the Immortal takes damage. Once it is spent, the Immortal relies on its shields and life.',
  },
  {
    name: 'Cliff Walk',
    summary: 'The Colossus steps up and down cliffs.',
  },
  {
    name: 'Purification Nova',
    duration: '2.1 s',
    cooldown: '21.4 s',
    radius: '1.5',
    summary: 'The Disruptor fires an orb that explodes for heavy area damage.',
    description:
      'The orb can be steered while it travels and explodes when its time runs out. It deals 145 damage, more against shields, and can hit friendly units too.',
  },
  {
    name: 'Graviton Beam',
    energy: '50',
    duration: '7.14 s',
    range: '4',
    summary: 'The Phoenix lifts a ground unit into the air, where it cannot act.',
    description:
      'A lifted unit can be attacked by anti-air weapons. The Phoenix itself cannot attack while it holds the beam.',
  },
  {
    name: 'Prismatic Alignment',
    duration: '14.3 s',
    cooldown: '43 s',
    summary: 'Void Rays deal extra damage to armored targets but move slower.',
    description:
      'Alignment is strongest against Battlecruisers, Carriers, Thors and buildings. Its slow makes Void Rays easy to catch while it lasts.',
  },
  {
    name: 'Revelation',
    energy: '25',
    duration: '20 s',
    range: '12',
    summary: 'Reveals enemy units and buildings in an area, cloaked ones included.',
    description:
      'Revealed units stay visible while they are affected, wherever they move. Useful to find Lurkers, Banshees and Dark Templar.',
  },
  {
    name: 'Stasis Ward',
    energy: '50',
    duration: '180 s',
    summary: 'The Oracle places a cloaked ward that traps nearby enemies when it triggers.',
    description:
      'The ward arms after a short delay and waits for ground units to come near. Oracles place them on attack paths and near expansions.',
  },
  {
    name: 'Activate Pulsar Beam',
    energy: '25 (-1.96/s)',
    summary: 'The Oracle turns on its weapon, which keeps draining energy.',
    description:
      'The beam deals high damage to light units, mostly workers. Turn it off when the Oracle is not attacking to save energy.',
  },
  {
    name: 'Deactivate Pulsar Beam',
    summary: 'The Oracle turns its weapon off and stops draining energy.',
  },
  {
    name: 'Build Interceptor',
    minerals: 15,
    duration: '11 s',
    summary: 'The Carrier builds an Interceptor, up to eight at a time.',
  },
  {
    name: 'Cloaking Field',
    radius: 5,
    summary: 'Friendly units and buildings near the Mothership are cloaked.',
    description:
      'The Mothership itself stays visible. Enemies without detection cannot target anything inside the field.',
  },
  {
    name: 'Mass Recall',
    duration: '2.14 s',
    cooldown: '130 s',
    radius: '6.5',
    summary: 'The Mothership teleports itself and nearby units to it from an area on the map.',
    description:
      "Used to pull an army out of a lost fight or to bring a raid home. Shares its cooldown with the Nexus's Strategic Recall.",
  },
  {
    name: 'Time Warp',
    energy: '75',
    duration: '7.1 s',
    range: '9',
    radius: '3.5',
    durable: 50,
    summary: 'Creates a field that slows the movement and attacks of enemy units inside it.',
    description:
      'Time Warp halves the speed of enemies caught in it. It helps to catch fleeing units or to hold back a push.',
  },
  {
    name: 'Chrono Boost',
    energy: 50,
    duration: '20 s',
    summary: 'Speeds up production and research in a Protoss building by 50%.',
    description:
      'Any Nexus can boost any friendly building on the map. Spent early on Probes and later on upgrades and key units.',
  },
  {
    name: 'Battery Overcharge',
    energy: '50',
    duration: '14 s',
    cooldown: '60 s',
    summary: 'A Shield Battery near a Nexus restores faster and uses no energy for a while.',
    description: 'A strong tool against early attacks. The battery must stand within reach of a Nexus.',
  },
  {
    name: 'Strategic Recall',
    energy: '50',
    duration: '2.14 s',
    cooldown: '130 s',
    radius: '2.5',
    summary: 'The Nexus teleports friendly units in a small area back to it.',
    description: "Saves an army that cannot retreat on foot. Shares its cooldown with the Mothership's Mass Recall.",
  },
  {
    name: 'Restore',
    energy: '1 per 3 hp',
    range: '6',
    summary: 'The Shield Battery recharges the shields of a nearby unit or building.',
    description:
      'It casts itself on damaged targets in range. Several batteries make a base very hard to break early on.',
  },
  {
    name: 'Stasis Trap',
    duration: '21 s',
    summary: 'The triggered ward freezes nearby ground units in place.',
  },
  {
    name: 'Transform to Warpgate',
    duration: '7 s',
    summary: 'Turns a Gateway into a Warp Gate.',
  },
  {
    name: 'Transform to Gateway',
    duration: '7 s',
    summary: 'Turns a Warp Gate back into a Gateway.',
  },
  {
    name: 'Transform to Gateway',
    duration: '7 s',
    summary: 'Turns a Warp Gate back into a Gateway.',
  },
  {
    name: 'Build (Terran)',
    summary: 'The SCV builds basic Terran structures.',
    description: 'The SCV stays with the building until it is done; if it leaves, another SCV can resume the work.',
  },
  {
    name: 'Advanced Build (Terran)',
    summary: 'The SCV builds advanced Terran structures once their prerequisites stand.',
  },
  {
    name: 'Repair',
    summary: 'Restores the life of mechanical units and buildings at a cost in resources.',
    description: 'Many SCVs can repair one target at once. Repair can be set to autocast, so SCVs fix anything nearby.',
  },
  {
    name: 'Stimpack',
    duration: '11 s',
    summary: 'Marines and Marauders trade life for faster attacks and movement.',
    description:
      'A Marine pays 10 life and a Marauder 20. Medivacs heal the lost life back, which makes stim and healing a pair.',
  },
  {
    name: 'Jet Pack',
    summary: 'Reapers jump up and down cliffs.',
  },
  {
    name: 'Combat Drugs',
    summary: 'Reapers regenerate life quickly when they have not taken damage for a while.',
  },
  {
    name: 'KD8 Charge',
    cooldown: '14 s',
    range: '5',
    summary: 'The Reaper throws a charge that explodes after a short delay and knocks units back.',
    description:
      'The charge deals little damage but pushes units away. It keeps workers off a patch and breaks up chases.',
  },
  {
    name: 'Concussive Shells',
    duration: '1.07 s',
    summary: 'Marauder attacks slow the movement of the units they hit.',
  },
  {
    name: 'Steady Targeting',
    energy: '50',
    duration: '1.43 s',
    range: '10',
    damage: '170 (Biological)',
    summary: 'The Ghost aims for a moment, then hits a biological unit for heavy damage.',
    description:
      'Damage interrupts the aim. The shot ignores armor and is best against Ultralisks, Brood Lords and spellcasters.',
  },
  {
    name: 'EMP Round',
    energy: '75',
    range: '10',
    radius: '1.5',
    summary: 'Drains up to 100 shields and energy from units in an area.',
    description:
      'EMP also reveals cloaked units briefly. It is a key answer to High Templar, Sentries and large shielded armies.',
  },
  {
    name: 'Cloak (Ghost)',
    energy: '25 (-1.26/s)',
    summary: 'The Ghost cloaks, using energy while it stays hidden.',
    description: 'A cloaked Ghost is useful for scouting and for calling down nukes. Detection reveals it.',
  },
  {
    name: 'Tac Nuke Strike',
    duration: '14 s',
    range: '12',
    radius: '8',
    damage: '300 (+200 vs Structure)',
    summary: 'The Ghost calls down a nuclear missile on a target point.',
    description:
      'A red dot marks the target and a warning sounds, so enemies can react. The Ghost must keep channelling until the nuke lands.',
  },
  {
    name: 'Hellbat Mode',
    duration: '3.57 s',
    summary: 'The Hellion turns into a Hellbat.',
  },
  {
    name: 'Hellion Mode',
    duration: '3.57 s',
    summary: 'The Hellbat turns back into a Hellion.',
  },
  {
    name: 'Activate Mine',
    duration: '2.14 s',
    summary: 'The Widow Mine burrows and arms itself.',
    description: 'Only a burrowed mine can fire. It is cloaked while burrowed, and so hard to spot without detection.',
  },
  {
    name: 'Deactivate Mine',
    summary: 'The Widow Mine unburrows so that it can move.',
  },
  {
    name: 'Sentinel Missiles',
    cooldown: '29 s',
    range: '5',
    summary: 'The burrowed Widow Mine fires a missile at a nearby enemy, damaging units around it.',
    description: 'The splash hits friendly units too. After firing, the mine must reload before its next shot.',
  },
  {
    name: 'Lock On',
    duration: '14 s',
    cooldown: '4.3 s',
    range: '7',
    summary: 'The Cyclone locks on to a target and keeps firing at it while it moves.',
    description:
      'The lock holds while the target stays within a longer leash range. It deals steady damage, good against armored units.',
  },
  {
    name: 'Siege Mode',
    duration: '2.71 s',
    cooldown: '2.14 s',
    range: '13',
    summary: 'The Siege Tank deploys and fires long-range splash shells at ground targets.',
    description: 'A sieged tank cannot move and cannot hit anything very close. The splash hits friendly units too.',
  },
  {
    name: 'Tank Mode',
    duration: '2.71 s',
    cooldown: '0.74 s',
    summary: 'The Siege Tank packs up to move again.',
  },
  {
    name: 'High Impact Payload',
    duration: '2.14 s',
    cooldown: '0.91 s',
    range: '11',
    summary: 'The Thor fires single heavy shots at air units, good against massive targets.',
    description:
      'The mode of choice against Battlecruisers, Carriers, Brood Lords and Tempests. Switching modes takes a moment, during which the Thor cannot fire.',
  },
  {
    name: 'Explosive Payload',
    duration: '2.14 s',
    cooldown: '2.14 s',
    range: '10',
    summary: 'The Thor fires splash missiles at air units, good against groups of light flyers.',
    description:
      'The mode of choice against Mutalisks, Phoenixes and other light air units. Its missiles split their damage across a small area.',
  },
  {
    name: 'Fighter Mode',
    duration: '1.67-2.02 s (0.95-1.31)',
    range: '9',
    summary: 'The Viking takes off and attacks air units.',
    description:
      'In Fighter Mode a Viking hits only air units, from long range, and can fly over terrain. It is a classic answer to Colossi and Brood Lords.',
  },
  {
    name: 'Assault Mode',
    duration: '2.14 s',
    summary: 'The Viking lands and attacks ground units.',
  },
  {
    name: 'Load (Medivac)',
    summary: 'Loads friendly ground units into the Medivac, up to eight slots.',
    description:
      'Medivacs drop infantry into enemy bases. Picking up units under fire and dropping them again saves them.',
  },
  {
    name: 'Ignite Afterburners',
    duration: '4.29 s',
    cooldown: '14 s (9 s)',
    summary: 'The Medivac flies much faster for a short time.',
    description:
      'Afterburners carry drops across the map or away from danger. Rapid Reignition System shortens the wait.',
  },
  {
    name: 'Defender Mode',
    duration: '2.86-3.04 s',
    range: '5',
    summary: 'The Liberator locks down a circle and fires on ground units inside it.',
    description:
      'A sieged Liberator hits hard, one ground unit at a time, but cannot attack air. Advanced Ballistics lets it reach further.',
  },
  {
    name: 'Fighter Mode',
    duration: '1.79-1.96 s (0.71s)',
    summary: 'The Liberator leaves Defender Mode and flies as an anti-air unit again.',
  },
  {
    name: 'Detector (Raven)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units around the Raven.',
  },
  {
    name: 'Build Auto-Turret',
    energy: '50',
    duration: '10 s',
    range: 2,
    summary: 'The Raven drops a short-lived turret that attacks nearby enemies.',
    description:
      'The turret is built instantly and fights for a few seconds. Several at once can win small fights or kill workers.',
  },
  {
    name: 'Interference Matrix',
    energy: '50',
    duration: '11 s',
    range: '9',
    summary: 'Disables a mechanical or psionic unit, which cannot attack or cast.',
    description:
      'Targets include Siege Tanks, Thors, Colossi, Tempests and spellcasters. A disabled unit can still move.',
  },
  {
    name: 'Anti-Armor Missile',
    energy: '75',
    duration: '21 s',
    range: '10',
    radius: '2.88',
    summary: 'Fires a missile that lowers the armor of units in an area by 3.',
    description:
      'The missile travels to its target and splashes when it hits. Units hit take more damage from every source while it lasts.',
  },
  {
    name: 'Cloak (Banshee)',
    energy: '25 (-1.26/s)',
    summary: 'The Banshee cloaks, using energy while it stays hidden.',
  },
  {
    name: 'Tactical Jump',
    duration: '4 s',
    cooldown: '71 s',
    summary: 'The Battlecruiser warps to any point on the map.',
    description:
      'It cannot be stopped once begun, and the Battlecruiser is invulnerable while jumping. Good for raids and quick escapes.',
  },
  {
    name: 'Yamato Cannon',
    duration: '2 s',
    cooldown: '71 s',
    range: '10',
    damage: '240',
    summary: 'The Battlecruiser charges and fires a blast that deals heavy damage to one target.',
    description:
      'Yamato kills most capital ships, spellcasters and key buildings in one or two shots. Needs the Weapon Refit upgrade.',
  },
  {
    name: 'Load (Command Center)',
    summary: 'Loads up to five SCVs into the Command Center.',
  },
  {
    name: 'Lift off',
    duration: '1 s',
    summary: 'The building lifts off and can fly slowly to a new place.',
  },
  {
    name: 'Land',
    duration: '1 s',
    summary: 'The flying building lands on the chosen spot.',
  },
  {
    name: 'Radar',
    range: 30,
    summary: 'The Sensor Tower shows enemy units moving within a large radius.',
    description:
      'Marks appear at the edge of the fog where units move, though the units themselves stay hidden. Enemies can see the radar ring too.',
  },
  {
    name: 'Load (Bunker)',
    summary: 'Loads up to four infantry slots into the Bunker.',
  },
  {
    name: 'Salvage',
    duration: '3.57 s',
    summary: 'Removes the Bunker and refunds most of its cost.',
  },
  {
    name: 'Build (Zerg)',
    summary: 'The Drone morphs into a basic Zerg structure.',
    description: 'The Drone is spent to make the building. Most Zerg buildings must be placed on creep.',
  },
  {
    name: 'Advanced Build (Zerg)',
    summary: 'The Drone morphs into an advanced Zerg structure once its prerequisites stand.',
  },
  {
    name: 'Morph to Overseer',
    minerals: '50 (150)',
    gas: 50,
    duration: '12 s',
    summary: 'The Overlord morphs into a faster Overseer that detects.',
    description:
      'Overseers move much faster than Overlords, detect cloaked and burrowed units and can spawn Changelings.',
  },
  {
    name: 'Generate Creep',
    summary: 'The Overlord spreads creep beneath it.',
  },
  {
    name: 'Stop Generate Creep',
    summary: 'The Overlord stops spreading creep.',
  },
  {
    name: 'Mutate Ventral Sacs',
    minerals: 25,
    gas: 25,
    duration: '12 s',
    summary: 'The Overlord grows ventral sacs and can carry units.',
  },
  {
    name: 'Load (Overlord)',
    summary: 'Loads friendly ground units into the Overlord, up to eight slots.',
  },
  {
    name: 'Spawn Larva',
    energy: 25,
    duration: '29 s',
    summary: 'The Queen injects a Hatchery, Lair or Hive, which then spawns three extra Larvae.',
    description: 'Regular injects are the core of Zerg production. Several injects on one hatchery queue up.',
  },
  {
    name: 'Spawn Creep Tumor',
    energy: '25',
    duration: '11 s',
    summary: 'The Queen places a Creep Tumor on creep, which spreads creep around it.',
    description:
      'Once burrowed, each tumor can spawn one more tumor nearby. Spreading creep gives Zerg units speed and vision.',
  },
  {
    name: 'Transfusion',
    energy: 50,
    duration: '7.14 s',
    cooldown: '1 s',
    range: '7',
    summary: 'The Queen heals a biological unit or building at once, and a little more over time.',
    description:
      'Transfusion keeps key units alive in a fight and saves buildings under attack. It cannot target the Queen itself.',
  },
  {
    name: 'Morph to Baneling',
    minerals: 25,
    gas: 25,
    duration: '14 s',
    summary: 'The Zergling morphs into a Baneling.',
  },
  {
    name: 'Explode',
    radius: '2.2',
    summary: 'The Baneling bursts, dealing area damage, most of all to light units.',
    description:
      'A Baneling explodes when it attacks or when its owner orders it to. It deals little damage to buildings unless it targets one.',
  },
  {
    name: 'Enable Building Attack',
    summary: 'The Baneling may attack buildings on its own.',
  },
  {
    name: 'Disable Building Attack',
    summary: 'The Baneling ignores buildings unless ordered to attack one.',
  },
  {
    name: 'Rapid Regeneration',
    summary: 'Burrowed Roaches regenerate life quickly.',
  },
  {
    name: 'Morph to Ravager',
    minerals: 25,
    gas: 75,
    supply: '1',
    duration: '8.57-8.93',
    summary: 'The Roach morphs into a Ravager.',
  },
  {
    name: 'Corrosive Bile',
    duration: '2.5s',
    cooldown: 7,
    range: '9',
    radius: '0.5',
    summary: 'The Ravager lobs bile that lands after a short delay and damages everything under it.',
    description:
      'Bile hits air and ground units alike and destroys Force Fields. Moving out of the marked area avoids it.',
  },
  {
    name: 'Oversight',
    summary: 'The Overseer stops in place and widens its sight range.',
  },
  {
    name: 'Cancel Oversight',
    summary: 'The Overseer leaves Oversight and can move again.',
  },
  {
    name: 'Detector (Overseer)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units around the Overseer.',
  },
  {
    name: 'Detector (Raven)',
    range: 11,
    summary: 'Reveals cloaked and burrowed units around the Raven.',
  },
  {
    name: 'Spawn Changeling',
    energy: '50',
    duration: '150 s',
    range: '0',
    summary: 'The Overseer spawns a Changeling that looks like an enemy basic unit.',
    description: 'Enemy units do not attack the Changeling on their own, so it can walk into their base to scout.',
  },
  {
    name: 'Contaminate',
    energy: '125',
    duration: '30 s',
    range: '3',
    summary: 'Stops an enemy building from producing or researching for a while.',
    description: 'Best used on production buildings, tech labs and research buildings during a timing.',
  },
  {
    name: 'Disguise',
    summary: "The Changeling takes the look of a basic unit of the enemy's race.",
  },
  {
    name: 'Morph to Lurker',
    minerals: '50 (150)',
    gas: '100 (150)',
    supply: '1',
    duration: '18 s',
    summary: 'The Hydralisk morphs into a Lurker.',
    description: 'Needs a Lurker Den. The Lurker attacks only while burrowed, hitting ground units in a line.',
  },
  {
    name: 'Tissue Regeneration',
    summary: 'The unit regenerates life quickly when it has not taken damage for a while.',
  },
  {
    name: 'Morph to Brood Lord',
    minerals: '150 (300)',
    gas: '150 (250)',
    supply: '2',
    duration: '24 s',
    summary: 'The Corruptor morphs into a Brood Lord.',
    description: 'Needs a Greater Spire. During the morph the Corruptor becomes a cocoon, which can still be killed.',
  },
  {
    name: 'Caustic Spray',
    range: '6',
    summary: 'The Corruptor sprays a building with acid, dealing damage that grows over time.',
    description: 'Corruptors have no other way to damage ground targets. The spray stops when the Corruptor moves.',
  },
  {
    name: 'Spawn Locusts',
    duration: '18 s',
    cooldown: '43 s',
    summary: 'The Swarm Host releases two Locusts that fight for a short time.',
    description:
      'Locusts walk to the target on their own, so Swarm Hosts can siege from safety. Locusts expire when their time runs out.',
  },
  {
    name: 'Swoop',
    summary: 'A flying Locust lands on the target point.',
  },
  {
    name: 'Burrow',
    summary: 'The unit burrows underground, where only detection reveals it.',
    description: 'Most burrowed units cannot attack or move. Burrowing saves wounded units and hides them from scouts.',
  },
  {
    name: 'Burrow Move',
    summary: 'Lets a burrowed unit move underground.',
  },
  {
    name: 'Neural Parasite',
    energy: '100',
    duration: '11 s',
    range: '8',
    summary: 'The Infestor takes control of an enemy unit while it channels.',
    description:
      "The controlled unit fights for the Infestor's side. Killing or stunning the Infestor ends the control.",
  },
  {
    name: 'Fungal Growth',
    energy: 75,
    range: '10',
    duration: '3 s',
    radius: '2.25',
    summary: 'Damages enemy units in an area and holds them in place.',
    description:
      'Fungal Growth reaches its target at once and also reveals cloaked units. It is strong against clumped Marines and Zerglings.',
  },
  {
    name: 'Microbial Shroud',
    energy: '75',
    duration: '11 s',
    range: '9',
    summary: 'Creates a cloud that cuts the damage air units deal to ground units under it.',
    description:
      'Units under the shroud take less damage from air attacks, which helps against Mutalisks, Vikings and Banshees.',
  },
  {
    name: 'Blinding Cloud',
    energy: '100',
    duration: '5.71 s',
    range: '10',
    radius: '2',
    summary: 'Covers an area in a cloud that cuts the range of ground units inside it to melee.',
    description:
      'It is strong against sieged tanks, Marines and other ranged ground armies. Massive units are not affected.',
  },
  {
    name: 'Abduct',
    energy: '75',
    range: '9',
    summary: 'The Viper pulls a unit to its own position.',
    description:
      'Abduct grabs tanks, Colossi or capital ships out of their army. It also pulls friendly units out of danger.',
  },
  {
    name: 'Parasitic Bomb',
    energy: '125',
    duration: '7 s',
    range: '8',
    summary: 'Places a parasite on an enemy air unit that damages air units around it.',
    description:
      'The target takes no damage itself, but every air unit near it does. It punishes packed flocks of light air units.',
  },
  {
    name: 'Consume',
    energy: '+50',
    duration: '14 s',
    range: '7',
    summary: 'The Viper drains life from a friendly building to regain energy.',
    description: 'Consume takes 200 life from the building over its duration. The Viper can be interrupted.',
  },
  {
    name: 'Frenzied',
    summary: 'The Ultralisk cannot be slowed, stunned or taken control of.',
  },
  {
    name: 'Swarm Seeds',
    duration: '5.71 s',
    cooldown: '1.79 s',
    summary: 'Each Brood Lord attack spawns Broodlings that fight briefly.',
  },
  {
    name: 'Uproot',
    summary: 'The crawler uproots so that it can move.',
  },
  {
    name: 'Root',
    duration: '6 s',
    summary: 'The crawler roots itself on creep so that it can attack.',
  },
  {
    name: 'Spawn Creep Tumor',
    energy: '25',
    duration: '11 s',
    summary: 'Places a Creep Tumor that spreads creep around it.',
  },
  {
    name: 'Load (Nydus)',
    summary: 'Loads friendly ground units into the Nydus network.',
  },
  {
    name: 'Unload all (Nydus)',
    summary: 'Unloads every unit in the Nydus network at this exit.',
  },
] satisfies AbilityRecord[]);
