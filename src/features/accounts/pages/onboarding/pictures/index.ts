import introAssessments from './intro_assessments.png';
import introBetaTopic from './intro_beta_topic.png';
import introGetStarted from './intro_get_started.png';
import introNotifications from './intro_notifications.png';
import introSolutions from './intro_solutions.png';

/** The onboarding pages' pictures, by their names (our own artwork, drawn by scripts/draw-art.mjs). */
export const OnboardingPictures = {
  intro_beta_topic: introBetaTopic,
  intro_solutions: introSolutions,
  intro_assessments: introAssessments,
  intro_get_started: introGetStarted,
  intro_notifications: introNotifications,
};
