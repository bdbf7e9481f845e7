/** The shared answers core: the conversation vocabulary, the age functions and the built-in data. */
import { Actions, ConversationStatus, isViewItemData, Views } from '../types';
import {
  getContextAttribute,
  isAgeCovered,
  isDevelopment,
  isInAgeGroup,
  parseAgeRange,
  toMonths,
} from './answersAgeRange';
import { answersCoreHttp } from './answersCoreHttp';
import { getGraphqlItemTypes, getGraphqlRelationTypes, KnowledgeGraphTypes } from './knowledgeGraphTypes';
import { getSignalOptionText, isSingleSignalQuestion } from './signalModel';
import { difficultyFallAsleepConfig, TOPIC_SIGNAL_DATA } from './sleepModel';
import { solutions } from './sleepSolutions';
import {
  answersSuggestionData,
  APP_CONVERSATION_CONTEXT_KEY,
  getSuggestions,
  INTRODUCTION_CASE_ID,
  UNSELECTED_CASE_ID,
} from './suggestions';

/** The knowledge graph's own names. */
export const KG = { KnowledgeGraphTypes };

/**
 * Gathers the core's values under one object. The properties are shorthand, so renaming an import
 * here also renames the key that callers read. Each one is a reference and not a copy:
 * answersCore.TOPIC_SIGNAL_DATA.sleep and answersCore.difficultyFallAsleepConfig are the same
 * object, and a change made through one shows in the other. KG adds one level, so the graph types
 * are reached as answersCore.KG.KnowledgeGraphTypes.
 */
export const answersCore = {
  Actions,
  Views,
  KG,
  ConversationStatus,
  isViewItemData,
  getGraphqlItemTypes,
  getGraphqlRelationTypes,
  getContextAttribute,
  toMonths,
  parseAgeRange,
  isInAgeGroup,
  isAgeCovered,
  isDevelopment,
  TOPIC_SIGNAL_DATA,
  difficultyFallAsleepConfig,
  getSignalOptionText,
  isSingleSignalQuestion,
  solutions,
  answersSuggestionData,
  UNSELECTED_CASE_ID,
  INTRODUCTION_CASE_ID,
  APP_CONVERSATION_CONTEXT_KEY,
  getSuggestions,
  answersCoreHttp,
};
