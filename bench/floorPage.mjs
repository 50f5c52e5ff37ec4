// The floor page: the least a board page can do, measured beside the app in the same run so that
// what this browser, its input path and this machine cost by themselves can be read off. 64 buttons
// of the app's 8x8 cell size, a strip text and a time text; on pointer down one button's class and
// the strip's text change; every 100 ms the time text is rewritten. Its size button puts 64 new
// buttons in place of the old, the least a new board can cost. It speaks the app's selectors for
// the board, the strip's target, the time and the size choice, so one probe and one tapper serve
// both pages.
//
// The sliding floor page is the same page with the game's numbers strip in place of the one text:
// five slots whose changed texts slide in from one text width to the right in 300 ms, held where
// the slide begins in the tap's frame and started once that frame is painted, as the game does.
// Beside the plain floor, it shows what the browser itself charges a tap for that slide.

/** Cell size, margin and text sizes of the app's 8x8 board on a 412 px wide phone. */
const CELL = 46;

const SLIDING_STRIP = `<div class="strip-area">${[36, 45, 57, 45, 36]
  .map(
    (px, i) =>
      `<span style="font-size:${px}px"${i === 2 ? ' aria-current="true" data-value="1"' : ''}><span class="t">.</span></span>`,
  )
  .join('')}</div>`;
const SLIDING_STYLE = `
  .strip-area { gap: 12px; align-items: center; contain: strict; height: 66px; }
  .t { display: inline-block; }
  .slide-a { animation: slide-a 300ms ease-out; }
  .slide-b { animation: slide-b 300ms ease-out; }
  .held { transform: translateX(100%); }
  @keyframes slide-a { from { transform: translateX(100%); } }
  @keyframes slide-b { from { transform: translateX(100%); } }`;
const PLAIN_SCRIPT = `
  const showTarget = () => {
    strip.dataset.value = String(next);
    strip.firstChild.data = String(next);
  };`;
const SLIDING_SCRIPT = `
  const texts = [...document.querySelectorAll('.strip-area .t')];
  const names = texts.map(() => 'slide-b');
  const held = new Set();
  let frame = 0;
  let timer = 0;
  const startSlides = () => {
    for (const i of held) {
      names[i] = names[i] === 'slide-a' ? 'slide-b' : 'slide-a';
      texts[i].className = 't ' + names[i];
    }
    held.clear();
  };
  const showTarget = () => {
    strip.dataset.value = String(next);
    [next - 2, next - 1, next, next + 1, next + 2].forEach((v, i) => {
      const text = v >= 1 && v <= 64 ? String(v) : '.';
      const node = texts[i].firstChild;
      if (node.data === text) return;
      node.data = text;
      texts[i].className = 't held';
      held.add(i);
    });
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    frame = requestAnimationFrame(() => {
      timer = setTimeout(startSlides);
    });
  };`;

const page = (slide) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html { touch-action: manipulation; }
  body { margin: 0; font: 16px sans-serif; }
  .bar { height: 56px; display: flex; align-items: center; justify-content: space-evenly; font-size: 28px; }
  .strip-area { display: flex; justify-content: center; font-size: 57px; margin: 24px 0; }
  .board { display: grid; grid-template-columns: repeat(8, ${CELL}px); gap: 4px; justify-content: center;
    touch-action: none; user-select: none; }
  .board button { width: ${CELL}px; height: ${CELL}px; padding: 0; font-size: 24px; }
  .board button.hit { background: #4caf50; }
${slide ? SLIDING_STYLE : ''}
</style>
<div class="bar"><span data-status="time">0.0</span><span class="size-row"><button type="button">8x8</button></span></div>
${slide ? SLIDING_STRIP : '<div class="strip-area"><span aria-current="true" data-value="1">1</span></div>'}
<div class="board"></div>
<script>
  const board = document.querySelector('.board');
  const strip = document.querySelector('[aria-current]');
  const time = document.querySelector('[data-status="time"]');
  let next = 1;
  ${slide ? SLIDING_SCRIPT : PLAIN_SCRIPT}
  const newBoard = () => {
    const values = Array.from({ length: 64 }, (_, i) => i + 1);
    for (let i = values.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [values[i], values[j]] = [values[j], values[i]];
    }
    board.replaceChildren(
      ...values.map((v) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.dataset.value = String(v);
        b.textContent = String(v);
        return b;
      }),
    );
    next = 1;
    showTarget();
  };
  newBoard();
  document.querySelector('.size-row button').addEventListener('click', newBoard);
  board.addEventListener('pointerdown', (e) => {
    const b = e.target.closest('button');
    if (!b) return;
    e.preventDefault();
    b.classList.toggle('hit');
    next = next === 64 ? 1 : next + 1;
    showTarget();
  });
  let tenths = 0;
  setInterval(() => {
    tenths++;
    time.firstChild.data = (tenths / 10).toFixed(1);
  }, 100);
</script>`;

export const FLOOR_HTML = page(false);
export const SLIDING_FLOOR_HTML = page(true);
