/** The four menu spaces of an estate, each arranged by one text of the estate record. */
export enum MenuButtonSpace {
  developer = 'developer',
  resident = 'resident',
  community = 'community',
  help = 'help',
}

/** The spaces in index order (developer 0 to help 3). */
export const menuButtonSpaces: readonly MenuButtonSpace[] = [
  MenuButtonSpace.developer,
  MenuButtonSpace.resident,
  MenuButtonSpace.community,
  MenuButtonSpace.help,
];
