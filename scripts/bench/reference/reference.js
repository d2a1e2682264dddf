// The reference page: draws the same kind of screens as the app in plain DOM code, so the bench
// can tell what the machine needs for a page of this size from what the app adds.
const content = document.querySelector('.content');

/**
 * String children become text nodes through `append`, so a label is never parsed as HTML.
 * Attributes go through `setAttribute`; listeners have to be added separately, as `button` does.
 */
function element(tag, attributes = {}, ...children) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

function button(label, onClick, className = 'block') {
  const node = element('button', { type: 'button', class: className }, label);
  node.addEventListener('click', onClick);
  return node;
}

/**
 * The bench takes home as shown once `.home__play` holds its label, so that class has to stay on
 * the first button.
 */
function showHome(texts) {
  content.replaceChildren(
    element('h1', {}, 'Dashboard'),
    element('div', { class: 'card' }, `${texts.GREETING}, `, element('strong', {}, 'Guest')),
    element(
      'div',
      { class: 'card' },
      button(texts.BTN_LETS_PLAY, () => showCreate(), 'block home__play'),
      button(texts.BTN_FRIENDS, () => undefined),
      button(texts.BTN_HISTORY, () => undefined),
      button(texts.BTN_STATS, () => undefined),
    ),
    element('div', { class: 'card' }, element('h2', {}, texts.GUEST_INTRO_TITLE)),
  );
}

/**
 * The bench finds the start button by this exact label, which has no apostrophe, unlike the one on
 * home.
 */
function showCreate() {
  content.replaceChildren(
    element('h1', {}, 'X01'),
    element('ul', {}, element('li', {}, 'Player 1'), element('li', {}, 'Ann')),
    button('Lets play darts', () => showScoreboard(['Player 1', 'Ann'])),
  );
}

/**
 * Scores, active player and typed digits live in this closure, so each call starts a new game at
 * 501.
 */
function showScoreboard(names) {
  const players = names.map((name) => ({ name, score: 501 }));
  let active = 0;
  let entry = '';
  const cards = players.map((player) =>
    element('section', { class: 'card' }, element('h2', {}, player.name), element('p', { class: 'score' }, '501')),
  );
  const shown = element('div', { class: 'entry' }, '');
  // Cards and players are paired by index, so both must keep the same order.
  const draw = () => {
    cards.forEach((card, index) => {
      card.classList.toggle('active', index === active);
      card.querySelector('.score').textContent = String(players[index].score);
    });
    shown.textContent = entry;
  };
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear', '0', 'Ok'].map((key) =>
    button(
      key,
      () => {
        // With 501 left, "60" then Ok leaves 441 and moves `active` from 0 to 1; the next Ok wraps
        // it back to 0. An empty entry counts as 0 and still passes the turn.
        if (key === 'Ok') {
          players[active].score -= Number(entry);
          active = (active + 1) % players.length;
          entry = '';
        } else if (key === 'Clear') entry = '';
        else entry += key;
        draw();
      },
      'key',
    ),
  );
  content.replaceChildren(
    element('div', { class: 'scoreboard cards' }, ...cards),
    shown,
    element('div', { class: 'keypad' }, ...keys),
  );
  // The cards are built without the `active` class, so this first draw marks the opening player.
  draw();
}

fetch('i18n/en.json')
  .then((response) => response.json())
  .then((texts) => showHome(texts.PAGES.HOME));
