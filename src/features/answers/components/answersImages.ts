import type { ImageSourcePropType } from 'react-native';
import { answersPictureFiles as files } from '../images';
import { lottieTexting } from './lottieTexting';

/** The pictures of the answers pages, by the name the pages use. */
export const answersImages = {
  imgLogo: files.img_answer_logo.source,
  icArrow: files.ic_search_result_item.source,
  imgSearchResultEmpty: files.img_search_result_empty.source,
  imgWhatIsAnswer: files.img_answer_home.source,
  icAnswerOption1: files.ic_answer_options_1.source,
  icAnswerOption2: files.ic_answer_options_2.source,
  icAnswerOption3: files.ic_answer_options_3.source,
  icConversationChecked: files.ic_conversation_checked.source,
  icAnswerReportAction: files.ic_answer_report_action.source,
  icAnswerReportTakeaway: files.ic_answer_report_takeaway.source,
  icAnswerReportBook: files.ic_answer_report_book.source,
  icAnswerReportReference: files.ic_answer_report_reference.source,
  icAnswerReportThumb: files.ic_answer_report_thumb.source,
  imgAnswerReportArc: files.img_answer_report_arc.source,
  icPitfall: files.pitfall.source,
  icTrap: files.trap.source,
  icBelief: files.belief.source,
  icPossibility: files.possibility.source,
  icGoal: files.goal.source,
  icTakeaway: files.takeaway.source,
  icRecommend: files.thumb_up.source,
  betaLogo: files.beta.source,
  lottieTexting,
} satisfies Record<string, ImageSourcePropType | Record<string, unknown>>;

/** The badge of a finished assessment section. */
export const sectionCompletedBadge = files.img_section_completed;
