/*
 * Converts an already decoded reply of unknown shape into typed videos, checking each value before
 * using it. The small readers at the end either return the value with a narrower type or throw a
 * PlaylistFormatError that names the place, such as "items[2].snippet.title". A shortened playlist
 * item is skipped, while any other mismatch ends the whole parse.
 */
import { YouTubeQueryType, type PlaylistPage, type YouTubeVideo } from './playlist-records';

/** A data-API reply that lacks an expected key or holds a value of another type. */
export class PlaylistFormatError extends Error {
  override name = 'PlaylistFormatError';
}

// Playlist items of deleted or private videos come with a shortened snippet; such items are skipped.
const MIN_PLAYLIST_SNIPPET_KEYS = 10;

type JsonObject = Record<string, unknown>;

/** Turns a decoded playlistItems reply into a page of videos. */
export function parsePlaylistPage(reply: unknown, queryType: YouTubeQueryType): PlaylistPage {
  const root = object(reply, 'reply');
  const nextPageToken = optionalText(root.nextPageToken, 'nextPageToken');
  const items = root.items;
  if (!Array.isArray(items)) throw new PlaylistFormatError('"items" is missing or not a list');
  const videos: YouTubeVideo[] = [];
  // The return inside this callback leaves only the current item; a throw leaves the whole
  // function.
  items.forEach((element, i) => {
    const item = object(element, `items[${i}]`);
    const snippet = object(item.snippet, `items[${i}].snippet`);
    // This test must come before the other fields are read, because a shortened item may lack them
    // and would then fail the page instead of being skipped. With 9 keys an item is dropped, with
    // 10 it is kept.
    if (queryType === YouTubeQueryType.playlist && Object.keys(snippet).length < MIN_PLAYLIST_SNIPPET_KEYS) return;
    // Only null or undefined falls back to "id". A contentDetails of another wrong type, such as a
    // string, is an error.
    const idHolder = object(item.contentDetails ?? item.id, `items[${i}].contentDetails`);
    const thumbnails = object(snippet.thumbnails, `items[${i}].snippet.thumbnails`);
    const medium = object(thumbnails.medium, `items[${i}].snippet.thumbnails.medium`);
    const thumbnailUrl = text(medium.url, `items[${i}].snippet.thumbnails.medium.url`);
    const title = text(snippet.title, `items[${i}].snippet.title`);
    // The description is required to be a text but is not kept in the result.
    text(snippet.description, `items[${i}].snippet.description`);
    const channelTitle = text(snippet.channelTitle, `items[${i}].snippet.channelTitle`);
    const videoId = text(idHolder.videoId, `items[${i}].videoId`);
    videos.push({ videoId, title, thumbnailUrl, channelTitle });
  });
  return { videos, nextPageToken };
}

function object(value: unknown, where: string): JsonObject {
  // typeof gives "object" for null and for lists as well, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PlaylistFormatError(`${where} is missing or not an object`);
  }
  return value as JsonObject;
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new PlaylistFormatError(`${where} is missing or not a text`);
  return value;
}

/**
 * Absent and null both become undefined. Any other value must be a text, and an empty text is
 * passed on as it is.
 */
function optionalText(value: unknown, where: string): string | undefined {
  return value === undefined || value === null ? undefined : text(value, where);
}
