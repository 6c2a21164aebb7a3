import { defineRecord } from '../../data/model/common/jsonRecord';

/** The answer type of commands that answer only with state, message and error code. */
export class EmptyResData extends defineRecord('EmptyResData', {}) {}
