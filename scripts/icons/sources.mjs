// What the app's own icons are drawn from: each glyph of the icon font and each picture of the
// image-icon table names its outline in the open-licensed Material Design Icons set (@mdi/svg).

/**
 * The icon font's glyph table, in order. Custom glyphs take the next free code point from 0xE800
 * up; the four glyphs of the published sets keep their fixed code points.
 * `keyword` and `look` make the glyph's search entry ("icon-name=…,-style=outline|filled").
 */
export const GLYPHS = [
  { css: 'chevron-up', mdi: 'chevron-up', keyword: 'chevron-up', look: 'outline' },
  { css: 'chevron-down', mdi: 'chevron-down', keyword: 'chevron-down', look: 'outline' },
  { css: 'solution', mdi: 'lightbulb-outline', keyword: 'solutions', look: 'outline' },
  { css: 'setting', mdi: 'cog-outline', keyword: 'settings', look: 'outline' },
  { css: 'podcast', mdi: 'podcast', keyword: 'podcast', look: 'outline' },
  // 0xE805 stays unused
  { css: 'lock-closed', mdi: 'lock', keyword: 'lock_closed_alt', look: 'filled', code: 0xe806 },
  { css: 'lock-open', mdi: 'lock-open-variant-outline', keyword: 'lock_open_alt', look: 'outline' },
  { css: 'live', mdi: 'broadcast', keyword: 'live', look: 'outline' },
  { css: 'home', mdi: 'home-outline', keyword: 'home', look: 'outline' },
  { css: 'foundation', mdi: 'book-open-variant', keyword: 'foundations', look: 'outline' },
  { css: 'close', mdi: 'close', keyword: 'close', look: 'outline' },
  { css: 'help', mdi: 'help-circle-outline', keyword: 'help', look: 'outline' },
  { css: 'checkbox-true', mdi: 'checkbox-marked', keyword: 'checkbox_checked', look: 'filled' },
  { css: 'checkbox-false', mdi: 'checkbox-blank-outline', keyword: 'checkbox_empty', look: 'outline' },
  { css: 'bookmark', mdi: 'bookmark-outline', keyword: 'bookmark', look: 'outline' },
  { css: 'calendar', mdi: 'calendar-blank-outline', keyword: 'calendar', look: 'outline' },
  { css: 'gift', mdi: 'gift-outline', keyword: 'gift', look: 'outline' },
  { css: 'search', mdi: 'magnify', keyword: 'search', look: 'outline' },
  { css: 'arrow-left', mdi: 'arrow-left', keyword: 'arrow-left', look: 'outline' },
  { css: 'arrow-right', mdi: 'arrow-right', keyword: 'arrow-right', look: 'outline' },
  // 0xE815 belongs to "heart" of the published set
  { css: 'chevron-left', mdi: 'chevron-left', keyword: 'chevron-left', look: 'outline', code: 0xe816 },
  { css: 'chevron-right', mdi: 'chevron-right', keyword: 'chevron-right', look: 'outline' },
  { css: 'plus', mdi: 'plus', keyword: 'plus', look: 'outline' },
  // 0xE819 and 0xE81A belong to "comment" and "heart-empty" of the published sets
  { css: 'minus', mdi: 'minus', keyword: 'minus', look: 'outline', code: 0xe81b },
  { css: 'edit', mdi: 'pencil-outline', keyword: 'edit', look: 'outline' },
  { css: 'star', mdi: 'star', keyword: 'star', look: 'filled' },
  { css: 'play', mdi: 'play', keyword: 'play', look: 'filled' },
  { css: 'pause', mdi: 'pause', keyword: 'pause', look: 'filled' },
  { css: 'bookmarked', mdi: 'bookmark', keyword: 'bookmarked', look: 'filled' },
  { css: 'email', mdi: 'email-outline', keyword: 'email', look: 'outline' },
  { css: 'trash', mdi: 'trash-can-outline', keyword: 'trash', look: 'outline' },
  { css: 'comment', mdi: 'comment-outline', src: 'iconic', code: 0xe819 },
  { css: 'heart', mdi: 'heart', src: 'fontawesome', code: 0xe815 },
  { css: 'heart-empty', mdi: 'heart-outline', src: 'fontawesome', code: 0xe81a },
  { css: 'help-1', mdi: 'help', src: 'fontawesome', code: 0xf128 },
];

/**
 * The colour a picture gets when its row names none: the `map` that closes PICTURES puts `color:
 * GRAPE` and `file: picture.name` first and spreads the row over them, so a value in the row wins.
 * The row for "home" comes out with this colour and the file "home", while "filters" keeps its own
 * file, "equalizer". The order matters: with the spread first, the defaults would overwrite every
 * row's own colour and file. Keep the `file` on "audio-play" too, since without it the default
 * would be "audio-play", the file "audioPlay" already uses.
 */
const GRAPE = '#02323D';
/**
 * Used only as a `disc`, the shape behind the outline, never as the outline's own colour. The two
 * "-lemonade" thumbs set no `color`, so the `map` still gives them Grape: "thumbs-up-lemonade"
 * ends up as outline "thumb-up" in #02323D with a disc of #FCF1C8. `disc` has no default there, so
 * a row that leaves it out has no such key at all, and code reading the table has to accept it as
 * undefined. The "-orange" thumbs share the same outlines and differ only in the disc, so the name
 * alone keeps their files apart.
 */
const LEMONADE = '#FCF1C8';
/**
 * Plays two parts, so a change here shows in three pictures: it is the `disc` behind the two
 * "-orange" thumbs, whose outlines stay Grape, and the `color` of the heart itself in
 * "like-active", which has no disc. That heart is the one row in PICTURES that replaces the
 * default colour; "like-inactive" uses another outline, "heart-outline", and stays Grape, so the
 * pair differs in both shape and colour. Like the two colours above, it must be declared before
 * PICTURES, because the array reads it while the module loads and a `const` can't be read before
 * its own line has run.
 */
const ORANGESICLE = '#FF8863';

/**
 * The image-icon table, in order: the picture's name, its file when that differs from the name,
 * its outline, its colour (Grape unless given) and an optional disc drawn behind it.
 */
export const PICTURES = [
  { name: 'solution', mdi: 'lightbulb-outline' },
  { name: 'setting', mdi: 'cog-outline' },
  { name: 'podcast', mdi: 'podcast' },
  { name: 'lock-closed', mdi: 'lock' },
  { name: 'lock-open', mdi: 'lock-open-variant-outline' },
  { name: 'live', mdi: 'broadcast' },
  { name: 'home', mdi: 'home-outline' },
  { name: 'foundation', mdi: 'book-open-variant' },
  { name: 'email', mdi: 'email-outline' },
  { name: 'family', mdi: 'account-group-outline' },
  { name: 'family2', mdi: 'human-male-female-child' },
  { name: 'edit', mdi: 'pencil-outline' },
  { name: 'close', mdi: 'close' },
  { name: 'checkbox-true', mdi: 'checkbox-marked' },
  { name: 'checkbox-false', mdi: 'checkbox-blank-outline' },
  { name: 'calendar', mdi: 'calendar-blank-outline' },
  { name: 'bookmark', mdi: 'bookmark-outline' },
  { name: 'arrow-right', mdi: 'arrow-right' },
  { name: 'arrow-left', mdi: 'arrow-left' },
  { name: 'add-child', mdi: 'account-plus-outline' },
  { name: 'remove-child', mdi: 'account-minus-outline' },
  { name: 'book', mdi: 'book-outline' },
  { name: 'brain', mdi: 'brain' },
  { name: 'brain-small', mdi: 'head-lightbulb-outline' },
  { name: 'filters', file: 'equalizer', mdi: 'tune-variant' },
  { name: 'expert-chat', mdi: 'chat-processing-outline' },
  { name: 'parent-coach', mdi: 'account-tie-voice-outline' },
  { name: 'parent-discussion', mdi: 'forum-outline' },
  { name: 'doctorial-hat', file: 'doctorical-hat', mdi: 'school-outline' },
  { name: 'play', mdi: 'play' },
  { name: 'audioPlay', file: 'audio-play', mdi: 'play-circle-outline' },
  { name: 'chevron-right', mdi: 'chevron-right' },
  { name: 'bookmarked', mdi: 'bookmark' },
  { name: 'plus', mdi: 'plus' },
  { name: 'star', mdi: 'star' },
  { name: 'clean', mdi: 'broom' },
  { name: 'gift', mdi: 'gift-outline' },
  { name: 'trash', mdi: 'trash-can-outline' },
  { name: 'media-play', mdi: 'play-box-outline' },
  { name: 'minus5s', mdi: 'rewind-5' },
  { name: 'plus5s', mdi: 'fast-forward-5' },
  { name: 'pause', mdi: 'pause' },
  { name: 'playing', mdi: 'waveform' },
  { name: 'playlist', mdi: 'playlist-play' },
  { name: 'next-track', mdi: 'skip-next' },
  { name: 'previous-track', mdi: 'skip-previous' },
  { name: 'reply', mdi: 'reply-outline' },
  { name: 'thumbs-down', mdi: 'thumb-down-outline' },
  { name: 'thumbs-down-lemonade', mdi: 'thumb-down', disc: LEMONADE },
  { name: 'thumbs-down-orange', mdi: 'thumb-down', disc: ORANGESICLE },
  { name: 'thumbs-up', mdi: 'thumb-up-outline' },
  { name: 'thumbs-up-lemonade', mdi: 'thumb-up', disc: LEMONADE },
  { name: 'thumbs-up-orange', mdi: 'thumb-up', disc: ORANGESICLE },
  { name: 'my-self', mdi: 'account-outline' },
  { name: 'my-family', mdi: 'account-multiple-outline' },
  { name: 'like-active', mdi: 'heart', color: ORANGESICLE },
  { name: 'like-inactive', mdi: 'heart-outline' },
  { name: 'line-heart', mdi: 'cards-heart-outline' },
  { name: 'line-checkin', mdi: 'check-circle-outline' },
  { name: 'user-details', mdi: 'card-account-details-outline' },
  { name: 'notification', mdi: 'bell-outline' },
  { name: 'logo-about', mdi: 'information-outline' },
  { name: 'fly', mdi: 'send-outline' },
  { name: 'minus-square', mdi: 'minus-box-outline' },
  { name: 'plus-square', mdi: 'plus-box-outline' },
  { name: 'audio-play', file: 'audio_play', mdi: 'play-circle' },
  { name: 'audio-pause', file: 'audio_pause', mdi: 'pause-circle' },
  { name: 'icon-left-active', mdi: 'chevron-left-circle' },
  { name: 'icon-left-inactive', mdi: 'chevron-left-circle-outline' },
  { name: 'icon-right-active', mdi: 'chevron-right-circle' },
  { name: 'icon-right-inactive', mdi: 'chevron-right-circle-outline' },
].map((picture) => ({ color: GRAPE, file: picture.name, ...picture }));

/**
 * Pictures of the older screens' empty views, drawn at their own size (width × height in px,
 * rendered at three times that): their outline, colour and where they sit in the picture.
 */
export const LEGACY_PICTURES = [
  { file: 'ic_empty', mdi: 'inbox-outline', width: 48, height: 48, color: '#C2C2C2' },
  { file: 'ic_educated_item', mdi: 'school-outline', width: 24, height: 30, color: '#43BCD3' },
  { file: 'kit_empty', mdi: 'package-variant-closed', width: 120, height: 120, color: '#DCDCDC' },
  { file: 'ic_deer', mdi: 'forest', width: 40, height: 40, color: '#8E8C8F' },
  { file: 'bg_empty_view', mdi: 'image-filter-hdr', width: 300, height: 150, color: '#F0F0F0' },
];

/**
 * Holds the same value as GRAPE but is a separate constant: changing one leaves the other table as
 * it was, so a new shade meant for both has to be set twice. ANSWERS_PICTURES has no closing `map`
 * to fill in defaults, unlike PICTURES, so each row spells out its file, width, height and colour,
 * and a row that forgot its colour would simply carry undefined. Two rows use something else as
 * their main colour: "img_search_result_empty" with its own #A4C1C8, and "img_answer_report_arc"
 * with the peach below.
 */
const ANSWERS_GRAPE = '#02323D';
/**
 * A paler tone than ORANGESICLE and not tied to it. It is the main `color` of
 * "img_answer_report_arc" but the `backdrop` of "img_section_completed", whose outline is in
 * ANSWERS_GRAPE, so changing it alters the first picture's drawing and the second one's ground.
 * `backdrop` is a key of its own, not the `disc` of PICTURES, and that one row alone sets it, so
 * code that reads this table must cope with it being absent. Both peach pictures are wider than
 * they are high, 120 by 60 and 134 by 57, so their width and height can't be swapped or taken from
 * one number.
 */
const ANSWERS_PEACH = '#FFC19E';

/** The answers pages' pictures (drawn by build-answers-pictures.mjs), width × height in px. */
export const ANSWERS_PICTURES = [
  { file: 'img_answer_logo', mdi: 'robot-happy-outline', width: 40, height: 40, color: ANSWERS_GRAPE },
  { file: 'ic_search_result_item', mdi: 'chevron-right', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'img_search_result_empty', mdi: 'magnify-close', width: 120, height: 120, color: '#A4C1C8' },
  { file: 'img_answer_home', mdi: 'chat-question-outline', width: 120, height: 120, color: ANSWERS_GRAPE },
  {
    file: 'ic_answer_options_1',
    mdi: 'dots-horizontal-circle-outline',
    width: 40,
    height: 40,
    color: ANSWERS_GRAPE,
  },
  { file: 'ic_answer_options_2', mdi: 'share-variant-outline', width: 40, height: 40, color: ANSWERS_GRAPE },
  { file: 'ic_answer_options_3', mdi: 'message-draw', width: 40, height: 40, color: ANSWERS_GRAPE },
  { file: 'ic_conversation_checked', mdi: 'check-circle', width: 20, height: 20, color: ANSWERS_GRAPE },
  { file: 'ic_answer_report_action', mdi: 'run-fast', width: 24, height: 24, color: ANSWERS_GRAPE },
  {
    file: 'ic_answer_report_takeaway',
    mdi: 'lightbulb-on-outline',
    width: 24,
    height: 24,
    color: ANSWERS_GRAPE,
  },
  {
    file: 'ic_answer_report_book',
    mdi: 'book-open-page-variant-outline',
    width: 24,
    height: 24,
    color: ANSWERS_GRAPE,
  },
  {
    file: 'ic_answer_report_reference',
    mdi: 'format-quote-open',
    width: 24,
    height: 24,
    color: ANSWERS_GRAPE,
  },
  { file: 'ic_answer_report_thumb', mdi: 'thumb-up-outline', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'img_answer_report_arc', mdi: 'trophy-award', width: 120, height: 60, color: ANSWERS_PEACH },
  { file: 'pitfall', mdi: 'alert-outline', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'trap', mdi: 'sign-caution', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'belief', mdi: 'head-heart-outline', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'possibility', mdi: 'star-four-points-outline', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'goal', mdi: 'flag-checkered', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'takeaway', mdi: 'key-star', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'thumb_up', mdi: 'thumb-up', width: 24, height: 24, color: ANSWERS_GRAPE },
  { file: 'beta', mdi: 'alpha-b-box-outline', width: 32, height: 32, color: ANSWERS_GRAPE },
  {
    file: 'img_section_completed',
    mdi: 'check-decagram',
    width: 134,
    height: 57,
    color: ANSWERS_GRAPE,
    backdrop: ANSWERS_PEACH,
  },
];
