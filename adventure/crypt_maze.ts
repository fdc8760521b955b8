// The random maze of the crypt and the pyramid.

/** Waiting for the maze engine: no maze is built yet. */
export function creating_maze(location: 'krypta' | 'piramid'): void {
  void location;
}
