import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PickedRegion, Region, RegionSelection } from '../../../core/records/region';
import { RegionService } from './region.service';

export type AddressPickerStatus = 'add' | 'edit';

/** What the picker reports: the finished choice, or null when the user cancels. */
export interface AddressPickerResult {
  /** Four places, province first; places below the last level chosen are empty records. */
  list: RegionSelection[];
  /** Always false: the embedding screen uses it as its pop-up's new visibility. */
  close: boolean;
}

export const TO_CHOOSE: RegionSelection = { name: '请选择' };
export const LEVEL_COUNT = 4;

/** Chooses a region in up to four levels, asking the server for each level's list when needed. */
@Component({
  selector: 'app-address-picker',
  templateUrl: './address-picker.component.html',
  styleUrls: ['./address-picker.component.scss'],
  standalone: false,
})
export class AddressPickerComponent implements OnInit {
  private readonly regions = inject(RegionService);

  /** Up to four levels with `name` and `value`, province first; read in edit mode only. */
  @Input() preSelectedCity: RegionSelection[] = [];
  @Input() status: AddressPickerStatus = 'add';
  @Output() emitSelectFinish = new EventEmitter<AddressPickerResult | null>();

  index = 0;
  provinceList: PickedRegion[] = [];
  cityList: PickedRegion[] = [];
  areaList: PickedRegion[] = [];
  streetList: PickedRegion[] = [];
  selectResult: RegionSelection[] = [];

  ngOnInit(): void {
    if (this.status === 'edit') {
      this.selectResult = (this.preSelectedCity ?? []).map((entry) => ({ ...entry }));
      const deepest = this.deepestChosenLevel();
      // A preselection without regions, or with only a province, would otherwise
      // open on an empty province list that nothing ever fills.
      if (deepest > 0) this.onChange(deepest);
      else this.loadLevel(0);
    } else {
      this.loadLevel(0);
    }
  }

  /** The list of the current level, as the view shows it. */
  get currentList(): PickedRegion[] {
    return this.listOf(this.index);
  }

  /** Whether the current level's list is shown: the provinces always, lower levels once they hold regions. */
  get showsList(): boolean {
    return this.index === 0 || this.currentList.length > 0;
  }

  isChosen(item: PickedRegion): boolean {
    const chosen = this.selectResult[this.index]?.value;
    return chosen !== undefined && chosen === item.value;
  }

  /** A tab was tapped: its level becomes current and its list is asked for again. */
  onChange(level: number): void {
    if (level === this.index) return;
    this.index = level;
    this.loadLevel(level);
  }

  /** A region of the current level was tapped. */
  selectCity(item: PickedRegion): void {
    const level = this.index;
    switch (level) {
      case 0:
        this.selectResult = [item, { ...TO_CHOOSE }];
        this.cityList = [];
        this.areaList = [];
        this.streetList = [];
        this.descend(item, 1);
        return;
      case 1:
      case 2:
        this.selectResult[level] = item;
        for (let below = level + 1; below < LEVEL_COUNT; below++) {
          this.selectResult[below] = {};
          this.setList(below, []);
        }
        if (!item.haveLower) {
          this.finish();
          return;
        }
        this.selectResult[level + 1] = { ...TO_CHOOSE };
        this.descend(item, level + 1);
        return;
      default:
        this.selectResult[LEVEL_COUNT - 1] = item;
        this.finish();
    }
  }

  /** "取消": reports null and keeps the working selection. */
  close(): void {
    this.emitSelectFinish.emit(null);
  }

  getRegionCode(regionCode: string): Observable<PickedRegion[] | null> {
    return this.regions
      .request<Region[] | null>(this.regions.$api_get_region_code, { regionCode })
      .pipe(map((answer) => (Array.isArray(answer) ? answer.map(toPicked) : null)));
  }

  private deepestChosenLevel(): number {
    for (let level = this.selectResult.length - 1; level >= 0; level--) {
      const value = this.selectResult[level]?.value;
      if (value !== undefined && value !== null && value !== '') return level;
    }
    return -1;
  }

  /** Asks for a level's list again; the answer replaces it, a failure keeps what it held. */
  private loadLevel(level: number): void {
    const parent = level === 0 ? '' : (this.selectResult[level - 1]?.value ?? '');
    this.getRegionCode(parent).subscribe((list) => {
      if (list) this.setList(level, list);
    });
  }

  /** Asks for the children of a tapped region; on their arrival their level becomes current. */
  private descend(parent: PickedRegion, level: number): void {
    this.getRegionCode(parent.value).subscribe((list) => {
      // A later tap on another region has made this answer stale.
      if (!list || this.selectResult[level - 1] !== parent) return;
      this.setList(level, list);
      this.index = level;
    });
  }

  private finish(): void {
    this.emitSelectFinish.emit({ list: this.selectResult, close: false });
  }

  private listOf(level: number): PickedRegion[] {
    return [this.provinceList, this.cityList, this.areaList, this.streetList][level] ?? [];
  }

  private setList(level: number, list: PickedRegion[]): void {
    if (level === 0) this.provinceList = list;
    else if (level === 1) this.cityList = list;
    else if (level === 2) this.areaList = list;
    else this.streetList = list;
  }
}

function toPicked(region: Region): PickedRegion {
  return {
    name: region.name,
    value: String(region.regionCode),
    id: region.id,
    haveLower: !!region.haveLower,
  };
}
