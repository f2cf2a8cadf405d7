/*
 * Builds the three actions of a catalogue request: the request by postcode and locality, the
 * finished one with the normalised catalogue and its cache key, and the failure.
 */
import { createAction, type ActionMeta } from '../actions';
import { CatalogueActionType } from './actionTypes';
import type { ProcessedCatalogue } from './types';

export interface CatalogueRequestMeta extends ActionMeta {
  /** Run with the catalogue's id once it is stored. */
  callback?(catalogueId: string): void;
}

/** The slice key the finished catalogue is stored under. */
export interface CatalogueCacheMeta extends ActionMeta {
  cacheId: string;
}

export const requestCatalogue = (postcode: string, locality: string, meta?: CatalogueRequestMeta) =>
  createAction(CatalogueActionType.REQUEST_NEW_CATALOGUE, { postcode, locality }, meta);

export const requestCatalogueFinished = (catalogue: ProcessedCatalogue, cacheId: string) =>
  createAction<ProcessedCatalogue, CatalogueCacheMeta>(
    CatalogueActionType.REQUEST_NEW_CATALOGUE_FINISHED,
    catalogue,
    { cacheId },
  );

/**
 * The failure travels as the payload, and the last argument, `true`, marks it as one; `undefined`
 * keeps `meta` out of the record.
 */
export const requestCatalogueError = (error: unknown) =>
  createAction(CatalogueActionType.REQUEST_NEW_CATALOGUE_ERROR, error, undefined, true);
