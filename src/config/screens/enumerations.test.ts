import { SearchType, YouTubeQueryType, YoutubeActivityType } from './enumerations';

it.each([
  [SearchType.none, 'SearchType.none'],
  [YoutubeActivityType.playlist, 'YoutubeActivityType.playlist'],
  [YouTubeQueryType.playlist, 'YouTubeQueryType.playlist'],
])('prints %s as its enumeration and member name', (member, text) => {
  expect(String(member)).toBe(text);
  expect(`${member}`).toBe(text);
});
