export function drawBack() { throw new Error('todo'); }
export const drawCampScene = drawBack, drawContract = drawBack, drawPanel = drawBack, drawStillroom = drawBack;
