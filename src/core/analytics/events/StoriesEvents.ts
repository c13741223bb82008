/** The story player and the stories rails; parameter `story_id`. */
export const StoriesEvents = Object.freeze({
  start: 'story_start',
  finish: 'story_finish',
  detailsPress: 'story_details_tap',
  actionPress: 'story_action_tap',
  widgetClick: 'story_widget_click',
} as const);
