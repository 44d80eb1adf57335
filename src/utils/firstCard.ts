// Loaded by every post card: it must stay light.

let drawn = false;
let waiting: (() => void)[] = [];

/** Told by each post card as it is drawn; only the first one counts. */
export function noteFirstCardDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
}

/**
 * Runs `run` once, when the first post card has been drawn, or after `atLatestMs` when none is (an
 * empty or failed first page): the work it starts must not compete with the first card, but must not
 * wait forever for one either.
 */
export function afterFirstCard(run: () => void, atLatestMs: number): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, atLatestMs);
  if (drawn) once();
  else waiting.push(once);
}
