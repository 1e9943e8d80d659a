import { Injectable } from '@angular/core';
import { BaseService } from '../../../core/http/base.service';

/** Sends the paths the list frames are given; it has none of its own. */
@Injectable({ providedIn: 'root' })
export class CommonService extends BaseService {}
