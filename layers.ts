// The layers of the game's code, bottom first. A module imports only from its
// own layer or from those below it; test/layers.test.ts holds every module to it.
// A call that must go up a layer (after a fight, back to the square, back to the
// map, into a dungeon, a dungeon's way back) goes through the continuations of
// shell/dalej.ts, which the game page's start-up fills.
//
// A module belongs to the layer of the longest entry that names it: a folder
// ('combat/') or a file ('shell/start_gry.ts'). Every other file of shell/ is
// the ground.

export interface Layer {
  name: string;
  /** what the layer is for, in a line */
  holds: string;
  /** folders (ending in '/') and files, from the repository's root */
  modules: readonly string[];
}

export const LAYERS: readonly Layer[] = [
  {
    name: 'platform',
    holds: 'our small layers over the browser: timers, view, sound, storage, HTTP, device, ads',
    modules: ['platform/'],
  },
  {
    name: 'ground',
    holds:
      'what every subsystem stands on: the state and the tables, the data language, element and view ' +
      'helpers, sounds, counters and the status bar, the event window and the window mechanics, paying, ' +
      'the saved names, the map`s markers and the hero`s walk, the journal, the hero sheet and the ' +
      'pieces it shows, the continuations',
    modules: ['shell/'],
  },
  { name: 'combat', holds: 'fights, escape, rewards, levels and schools, elixirs, healing and rest', modules: ['combat/'] },
  { name: 'trade', holds: 'weapons, the treasure, the shops of the cities', modules: ['trade/'] },
  {
    name: 'world',
    holds: 'the map, its roads and moves, road events, places, the city square, the live event',
    // the live event is the update server's, but on the map it is a fight at node 1 and a chest
    modules: ['world/', 'shell/event.ts'],
  },
  { name: 'adventure', holds: 'dialogues, quests and contracts, the after-fight dispatcher, dungeons', modules: ['adventure/'] },
  {
    name: 'top',
    holds:
      'the game page`s start-up and wiring, and the windows that gather several subsystems: ' +
      'the campfire, the save and load of the slot, the new-game data, the developer panel',
    modules: [
      'shell/start_gry.ts',
      'shell/polaczenia.ts',
      'shell/medytacja.ts',
      'shell/zapis.ts',
      'shell/dane.ts',
      'shell/extra.ts',
      'shell/devs.ts',
    ],
  },
  {
    name: 'pages',
    holds: 'the two pages` entries, the start page, and the superseded pages',
    modules: ['shell/index.ts', 'shell/harnwick.ts', 'shell/start_page.ts', 'shell/update.ts', 'legacy/'],
  },
];
