// The app's own line glyphs (tab bar, filter bar, designer cards), drawn on the same 512 grid as
// ionicons so they size and colour alike. Data URLs: ion-icon renders them without a request.

const svg = (body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;

/** A stroked outline; ionicons' classes let --ionicon-stroke-width thin or thicken it. */
const line = (d: string): string =>
  `<path d='${d}' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>`;

const ring = (cx: number, cy: number, r: number): string =>
  `<circle cx='${cx}' cy='${cy}' r='${r}' class='ionicon-fill-none ionicon-stroke-width'/>`;

/** A filled shape whose stroke rounds its corners. */
const solid = (d: string): string =>
  `<path d='${d}' stroke-linejoin='round' class='ionicon-stroke-width'/>`;

/** Tab "首页": a house with a door. */
export const homeGlyph = svg(
  line('M48 240 256 56l208 184') +
    line('M112 192v240a16 16 0 0 0 16 16h80V320h96v128h80a16 16 0 0 0 16-16V192'),
);

/** Tab "找工厂": a saw-tooth factory hall with a chimney. */
export const factoryGlyph = svg(
  line('M48 448V224l112 80v-80l112 80v-80l96 64V64h64v384Z') +
    line('M112 384h32M208 384h32M304 384h32'),
);

/** Tab "找商家": a shop front under a scalloped awning. */
export const agencyGlyph = svg(
  line(
    'M80 64h352l48 128a56 56 0 0 1-112 0 56 56 0 0 1-112 0 56 56 0 0 1-112 0 56 56 0 0 1-112 0Z',
  ) + line('M80 256v192h352V256M208 448V336h96v112'),
);

/** Tab "家居人": a person in shirt and tie. */
export const jobGlyph = svg(
  ring(256, 136, 88) +
    line('M80 464c0-96 80-160 176-160s176 64 176 160') +
    line('M256 304l-32 48 32 96 32-96Z'),
);

/** Tab "我的": a person in a round frame. */
export const myGlyph = svg(
  ring(256, 256, 208) + ring(256, 208, 72) + line('M136 392c28-48 72-72 120-72s92 24 120 72'),
);

/** Filter bar: the closed (down) state of a sort cell. */
export const dropDownGlyph = svg(solid('M144 208h224L256 336Z'));

/** Filter bar: the advanced-filter cell, a funnel. */
export const filterGlyph = svg(line('M64 96h384L304 272v128l-96 64V272Z'));

/** Designer cards: years of experience, a medal on ribbons. */
export const experienceGlyph = svg(
  ring(256, 192, 128) + ring(256, 192, 48) + line('M184 300 144 464l112-56 112 56-40-164'),
);

/** Designer cards: what the designer is good at, a pencil. */
export const specialtyGlyph = svg(
  line('M80 432l24-104L352 80l80 80-248 248Z') + line('M304 128l80 80M104 328l80 80'),
);

/** Designer cards: followers, a heart. */
export const followGlyph = svg(
  line(
    'M256 440C96 336 48 256 48 184c0-64 48-112 112-112 40 0 72 24 96 56 24-32 56-56 96-56 64 0 112 48 112 112 0 72-48 152-208 256Z',
  ),
);

/** Home header: the city button's map pin, solid with a round hole. */
export const pinGlyph = svg(
  `<path d='M256 464s160-152 160-272a160 160 0 0 0-320 0c0 120 160 272 160 272ZM256 248a56 56 0 1 1 0-112 56 56 0 0 1 0 112Z' fill-rule='evenodd'/>`,
);

/** Home header: the search box's magnifier. */
export const searchGlyph = svg(ring(224, 224, 144) + line('M330 330l118 118'));

/** Section links ("更多") and rows that open a page: a forward chevron, as bold as the toolkit's. */
export const chevronGlyph = svg(
  `<path d='M184 112l144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48' class='ionicon-fill-none'/>`,
);
