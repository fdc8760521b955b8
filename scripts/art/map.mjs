export function drawMap() { throw new Error('todo'); }
