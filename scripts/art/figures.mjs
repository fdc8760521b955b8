export function drawDruid() { throw new Error('todo'); }
export const drawMedallion = drawDruid, drawPortrait = drawDruid, drawShip = drawDruid;
