/*
 * Gathers the card pictures into one lookup object, so that a card can pick its picture by a
 * string key instead of importing the file itself. Each picture is a static import because the
 * React Native bundler resolves asset paths at build time and cannot follow a path put together at
 * run time. The imported value is stored under a key spelled like its file name without the
 * extension, and the type of allowed names is derived from those keys. A new picture therefore
 * needs both an import and an entry; an import alone leaves it out of reach.
 */
import blueRaspberryH4 from './BlueRaspberryH4.png';
import bookClub from './BookClub.png';
import brain from './Brain.png';
import episode from './Episode.png';
import expert_Chat from './Expert_Chat.png';
import grapeBg from './GrapeBg.png';
import grapeBgH2 from './GrapeBgH2.png';
import grapeBgH3 from './GrapeBgH3.png';
import grapeBgH4 from './GrapeBgH4.png';
import grapeBgH5 from './GrapeBgH5.png';
import grey2Bg from './Grey2Bg.png';
import grey2BgH2 from './Grey2BgH2.png';
import grey2BgH3 from './Grey2BgH3.png';
import grey2BgH4 from './Grey2BgH4.png';
import grey2BgH5 from './Grey2BgH5.png';
import huckleberryBg from './HuckleberryBg.png';
import huckleberryBgH2 from './HuckleberryBgH2.png';
import huckleberryBgH3 from './HuckleberryBgH3.png';
import huckleberryBgH4 from './HuckleberryBgH4.png';
import huckleberryBgH5 from './HuckleberryBgH5.png';
import kinloom from './Kinloom.png';
import orangesicleBg from './OrangesicleBg.png';
import orangesicleBgForArticleH4 from './OrangesicleBgForArticleH4.png';
import orangesicleBgForOnDemandAudio from './OrangesicleBgForOnDemandAudio.png';
import orangesicleBgForOnDemandAudioH2 from './OrangesicleBgForOnDemandAudioH2.png';
import orangesicleBgForOnDemandAudioH3 from './OrangesicleBgForOnDemandAudioH3.png';
import orangesicleBgForOnDemandAudioH4 from './OrangesicleBgForOnDemandAudioH4.png';
import orangesicleBgForOnDemandAudioH5 from './OrangesicleBgForOnDemandAudioH5.png';
import orangesicleBgForOnDemandVideo from './OrangesicleBgForOnDemandVideo.png';
import orangesicleBgForOnDemandVideoH2 from './OrangesicleBgForOnDemandVideoH2.png';
import orangesicleBgForOnDemandVideoH3 from './OrangesicleBgForOnDemandVideoH3.png';
import orangesicleBgForOnDemandVideoH4 from './OrangesicleBgForOnDemandVideoH4.png';
import orangesicleBgForOnDemandVideoH5 from './OrangesicleBgForOnDemandVideoH5.png';
import orangesicleBgH2 from './OrangesicleBgH2.png';
import orangesicleBgH3 from './OrangesicleBgH3.png';
import orangesicleBgH4 from './OrangesicleBgH4.png';
import orangesicleBgH5 from './OrangesicleBgH5.png';
import parent_Coaching from './Parent_Coaching.png';
import parent_Discussion from './Parent_Discussion.png';
import raspberryBg from './RaspberryBg.png';
import raspberryBgH2 from './RaspberryBgH2.png';
import raspberryBgH3 from './RaspberryBgH3.png';
import raspberryBgH4 from './RaspberryBgH4.png';
import raspberryBgH5 from './RaspberryBgH5.png';
import yellow1Bg from './Yellow1Bg.png';
import yellow1BgH2 from './Yellow1BgH2.png';
import yellow1BgH3 from './Yellow1BgH3.png';
import yellow1BgH4 from './Yellow1BgH4.png';
import yellow1BgH5 from './Yellow1BgH5.png';
import kit_box from './kit_box.png';

/** The card illustrations: background pictures by colour and size, foreground pictures by kind. */
export const CardArt = {
  BlueRaspberryH4: blueRaspberryH4,
  BookClub: bookClub,
  Brain: brain,
  Episode: episode,
  Expert_Chat: expert_Chat,
  GrapeBg: grapeBg,
  GrapeBgH2: grapeBgH2,
  GrapeBgH3: grapeBgH3,
  GrapeBgH4: grapeBgH4,
  GrapeBgH5: grapeBgH5,
  Grey2Bg: grey2Bg,
  Grey2BgH2: grey2BgH2,
  Grey2BgH3: grey2BgH3,
  Grey2BgH4: grey2BgH4,
  Grey2BgH5: grey2BgH5,
  HuckleberryBg: huckleberryBg,
  HuckleberryBgH2: huckleberryBgH2,
  HuckleberryBgH3: huckleberryBgH3,
  HuckleberryBgH4: huckleberryBgH4,
  HuckleberryBgH5: huckleberryBgH5,
  Kinloom: kinloom,
  OrangesicleBg: orangesicleBg,
  OrangesicleBgForArticleH4: orangesicleBgForArticleH4,
  OrangesicleBgForOnDemandAudio: orangesicleBgForOnDemandAudio,
  OrangesicleBgForOnDemandAudioH2: orangesicleBgForOnDemandAudioH2,
  OrangesicleBgForOnDemandAudioH3: orangesicleBgForOnDemandAudioH3,
  OrangesicleBgForOnDemandAudioH4: orangesicleBgForOnDemandAudioH4,
  OrangesicleBgForOnDemandAudioH5: orangesicleBgForOnDemandAudioH5,
  OrangesicleBgForOnDemandVideo: orangesicleBgForOnDemandVideo,
  OrangesicleBgForOnDemandVideoH2: orangesicleBgForOnDemandVideoH2,
  OrangesicleBgForOnDemandVideoH3: orangesicleBgForOnDemandVideoH3,
  OrangesicleBgForOnDemandVideoH4: orangesicleBgForOnDemandVideoH4,
  OrangesicleBgForOnDemandVideoH5: orangesicleBgForOnDemandVideoH5,
  OrangesicleBgH2: orangesicleBgH2,
  OrangesicleBgH3: orangesicleBgH3,
  OrangesicleBgH4: orangesicleBgH4,
  OrangesicleBgH5: orangesicleBgH5,
  Parent_Coaching: parent_Coaching,
  Parent_Discussion: parent_Discussion,
  RaspberryBg: raspberryBg,
  RaspberryBgH2: raspberryBgH2,
  RaspberryBgH3: raspberryBgH3,
  RaspberryBgH4: raspberryBgH4,
  RaspberryBgH5: raspberryBgH5,
  Yellow1Bg: yellow1Bg,
  Yellow1BgH2: yellow1BgH2,
  Yellow1BgH3: yellow1BgH3,
  Yellow1BgH4: yellow1BgH4,
  Yellow1BgH5: yellow1BgH5,
  kit_box,
};

/**
 * The union of the keys above, worked out by the compiler, so it follows the object without a
 * second list to maintain. Renaming or removing a key turns typed uses of the old name into
 * compile errors. The sizes are not complete for every colour: "GrapeBgH2" to "GrapeBgH5" exist,
 * but blue raspberry has only "BlueRaspberryH4" and the article variant only
 * "OrangesicleBgForArticleH4", so "BlueRaspberryH3" is rejected. The type is gone at run time: a
 * name that arrives as plain data needs its own check, because looking up an unknown key gives
 * undefined.
 */
export type CardArtName = keyof typeof CardArt;
