/*
 * Renders the opportunities its parent hands in and reports chip taps back; it loads nothing
 * itself. A tap marks the category locally and emits it, and the parent answers by supplying other
 * inputs. Opening a card leaves for the detail page with the record's id.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import {
  BusinessOpportunity,
  BusinessOpportunityCategory,
} from '../../core/records/business-opportunity';

/**
 * The routing module holds the part after `/community/`, and the cooperation page returns here
 * too, so a rename touches all of them.
 */
export const BUSINESS_DETAIL_PATH = '/community/business-opportunities/detail';

/** Badge colours by category type; other types keep the plain badge. */
const BADGE_COLOURS: Record<number, { color: string; background: string }> = {
  0: { color: '#f5a623', background: '#fff9e5' },
  1: { color: '#82b850', background: '#ecf9e0' },
  3: { color: '#8998c7', background: '#eef6ff' },
  4: { color: '#e57060', background: '#fff0ee' },
};

/** Published business opportunities as cards under a row of category chips. */
@Component({
  selector: 'community-business-opportunities',
  templateUrl: './business-opportunities.component.html',
  styleUrl: './business-opportunities.component.scss',
  standalone: false,
})
export class CommunityBusinessOpportunitiesComponent {
  private readonly nav = inject(NavController);

  @Input() businessList: BusinessOpportunity[] = [];
  @Input() typeList: BusinessOpportunityCategory[] = [];
  @Input() businessOpportunityCategoryId = '';
  @Output() readonly changeParentCategory = new EventEmitter<BusinessOpportunityCategory>();

  badgeStyle(record: BusinessOpportunity): Record<string, string> {
    // `Number` lets a type of "1" find the same colours as 1. Type 2 has no entry, and an
    // undefined type becomes NaN, so both give an empty style.
    const colours = BADGE_COLOURS[Number(record.businessOpportunityCategoryType)];
    return colours ? { color: colours.color, 'background-color': colours.background } : {};
  }

  showsPicture(record: BusinessOpportunity): boolean {
    return Number(record.businessOpportunityCategoryType) === 1 && !!record.primaryImgUrl;
  }

  chooseCategory(category: BusinessOpportunityCategory): void {
    // Set before emitting, so the chip is marked without waiting for the parent to bind the id
    // back.
    this.businessOpportunityCategoryId = category.id;
    this.changeParentCategory.emit(category);
  }

  open(record: BusinessOpportunity): void {
    // `business` travels in the URL as the text "true"; the detail page reads it as opened from a
    // list and then does not treat the record as under review.
    void this.nav.navigateForward(BUSINESS_DETAIL_PATH, {
      queryParams: { id: record.id, business: true },
    });
  }
}
